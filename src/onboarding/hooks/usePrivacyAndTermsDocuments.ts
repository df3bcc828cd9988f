import { useCallback, useEffect, useRef, useState } from 'react';

import { TenantsService } from '@/application';
import { handleException } from '@/core/diagnostics';
import { t } from '@/localization';

interface DocumentAddresses {
  privacyDownloadUrl?: string | null;
  termsDownloadUrl?: string | null;
}

/**
 * The privacy statement and the terms in a viewer: a press opens the viewer in its loading state and
 * downloads the document; a failed download closes it again and is reported.
 */
export function usePrivacyAndTermsDocuments({ privacyDownloadUrl, termsDownloadUrl }: DocumentAddresses) {
  const [modalTitle, setModalTitle] = useState(() => t('about.termsAndConditions'));
  const [modalUrl, setModalUrl] = useState<string | null>(null);
  const [modalVisible, setModalVisible] = useState(false);
  // Only the newest press may fill the viewer; an older download that ends later is dropped.
  const opening = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = useCallback(async (url: string | null | undefined) => {
    if (!url) return;
    const attempt = ++opening.current;
    setModalUrl(null);
    setModalVisible(true);
    const current = () => mounted.current && attempt === opening.current;
    try {
      const result = await TenantsService.getTenantFile(url);
      const ok = result.statusCode >= 200 && result.statusCode < 300 && Boolean(result.path);
      if (!ok) throw new Error(`The document answered with status ${result.statusCode}`);
      if (current()) setModalUrl(result.path);
    } catch (error) {
      if (current()) setModalVisible(false);
      handleException('Cannot get tenant file', error);
    }
  }, []);

  const onClickPrivacy = useCallback(() => {
    setModalTitle(t('about.privacyStatement'));
    void open(privacyDownloadUrl);
  }, [open, privacyDownloadUrl]);
  const onClickTerms = useCallback(() => {
    setModalTitle(t('about.termsAndConditions'));
    void open(termsDownloadUrl);
  }, [open, termsDownloadUrl]);
  const hideModal = useCallback(() => {
    opening.current += 1;
    setModalVisible(false);
  }, []);

  return { onClickPrivacy, onClickTerms, modalTitle, modalUrl, modalVisible, hideModal };
}
