import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import type { ApiVehicle } from '@/api/contract';
import { getSupportEmail } from '@/application';
import { useContactSupport } from '@/cards';
import { t } from '@/localization';
import { useVehiclesQuery } from '@/vehicles';

import { activeSessionSelector } from '../../state/selectors';
import { HeaderContextMenu } from './HeaderContextMenu';
import { useChangeVehicleBottomSheet } from './useChangeVehicleBottomSheet';

const NO_VEHICLES: readonly ApiVehicle[] = [];

/** The report's body: the session id text (it ends with a space), a space and the id. */
export function reportIssueBody(sessionId: string | null | undefined): string {
  return `${t('main.mySessionId')} ${sessionId ?? ''}`;
}

/** The running session's header menu (with more than one vehicle) and the vehicle sheet it opens. */
export function useChangeVehicleContextMenu() {
  const activeSession = useSelector(activeSessionSelector);
  const supportEmail = useSelector(getSupportEmail);
  const { data } = useVehiclesQuery();
  const vehicles = Array.isArray(data) ? data : NO_VEHICLES;
  const contactSupport = useContactSupport();
  const { ChangeVehicleBottomSheet, openSheet } = useChangeVehicleBottomSheet(vehicles);
  const sessionId = activeSession?.sessionId;
  const onReportIssue = useCallback(async () => {
    await contactSupport({ subject: t('main.reportIssue'), body: reportIssueBody(sessionId) });
  }, [contactSupport, sessionId]);
  const ContextMenu =
    vehicles.length > 1 ? (
      <HeaderContextMenu
        onVehicleChange={openSheet}
        onReportIssue={() => void onReportIssue()}
        showReportIssue={typeof supportEmail === 'string' && supportEmail.trim() !== ''}
      />
    ) : null;
  return { ContextMenu, ChangeVehicleBottomSheet };
}
