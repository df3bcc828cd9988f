/*
 * Edits the reimbursement contract of a home location: whether it is on, the IBAN and the account
 * name. Contract, location id and tariff plan all come from the route params, so the form starts
 * from the values known when the screen was opened. Submitting sends the mutation; its success
 * invalidates the home locations and returns to the overview. While the contract is pending, a
 * card above the form tells what it waits for, and the on/off field is locked.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { ApiHomeLocationTariffPlan, ApiReimbursementContract } from '@/api/contract';
import { AppNavigation, GET_PRIVATE_CHARGERS_HOME_LOCATIONS } from '@/core/constants';
import { t, translateInEnglish } from '@/localization';
import { ActionCard } from '@/ui/cards';
import { withErrorBoundary } from '@/ui/errorBoundaries';
import { FormBuilder, type FormValues } from '@/ui/forms';
import { useInvalidateQuery } from '@/ui/hooks';
import { InfoIcon } from '@/ui/icons';
import { PageSafeAreaView, useBottomElementStyle } from '@/ui/layout';
import { AccountPageContainer } from '@/ui/page';
import { useAppTheme } from '@/ui/theme';
import { TextXS } from '@/ui/texts';

import { useReimbursmentsContractMutation } from '../hooks/useReimbursmentsContractMutation';
import { reimbursementInitialValues, type ReimbursementFormValues } from '../services/reimbursement';
import { returnToOverview } from '../services/returnToOverview';
import { reimbursementFormDefinition } from './reimbursementFormDefinition';

const { PrivateCharging: P } = AppNavigation;
/**
 * Names the form field that cannot change while the contract is pending; the IBAN and account name
 * are not in it and so are not locked by it. A constant outside the component, so the form gets
 * the same array on each render.
 */
const LOCKED_WHILE_PENDING = ['enabled'];

/**
 * The screen reads these without a fallback, so it has to be opened with params; contract and
 * location id are required.
 */
export interface ReimbursementsParams {
  reimbursementContract: ApiReimbursementContract;
  homeLocationId: string;
  /**
   * Null and absent mean the same here: there is no tariff plan yet.
   */
  currentTariffPlan?: ApiHomeLocationTariffPlan | null;
}

/** The cards above the form: a pending contract waits for approval, or first for the tariffs. */
function ReimbursementsHeader({ contract, homeLocationId, currentTariffPlan }: HeaderProps) {
  const { colors } = useAppTheme();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Pending splits on the tariff plan. With a plan, a plain card says approval is awaited; without
  // one, a card in alert colours opens the tariff selection for this home. The two conditions
  // exclude each other, and with another status only the description remains.
  const pending = contract.status === 'PENDING';
  return (
    <View>
      {pending && currentTariffPlan ? (
        <ActionCard
          icon={<InfoIcon width={24} height={24} fill={colors.darkText} />}
          text={t('homeCharging.reimbursementsWaitingForApproval')}
          textColor="darkText"
        />
      ) : null}
      {pending && !currentTariffPlan ? (
        <ActionCard
          icon={<InfoIcon width={24} height={24} fill={colors.negative} />}
          text={t('homeCharging.reimbursementsTariffsError')}
          textColor="darkText"
          // The pill is the same English text in every language.
          pillText={translateInEnglish('homeCharging.reimbursementsViewTariffs')}
          onPress={() =>
            navigation.navigate(P.SelectEnergyTariffScreen, { homeLocationId, currentTariffPlan })
          }
          style={{ backgroundColor: colors.backgroundAlertNegative }}
        />
      ) : null}
      <TextXS colorType="greyText" style={styles.description}>
        {t('homeCharging.reimbursementsDescription')}
      </TextXS>
    </View>
  );
}

interface HeaderProps {
  contract: ApiReimbursementContract;
  homeLocationId: string;
  currentTariffPlan?: ApiHomeLocationTariffPlan | null;
}

/** The bank account that home-charging costs are paid back to, and whether reimbursement is on. */
function ReimbursementsContent() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const {
    reimbursementContract: contract,
    homeLocationId,
    currentTariffPlan,
  } = useRoute().params as ReimbursementsParams;
  const invalidate = useInvalidateQuery();
  // Runs on success only, so after a failed save the user is still on the form. The reload is not
  // awaited and goes on while the overview comes back.
  const { mutate, isPending } = useReimbursmentsContractMutation({
    onSuccess: () => {
      void invalidate([GET_PRIVATE_CHARGERS_HOME_LOCATIONS]);
      returnToOverview(navigation);
    },
  });
  // The page claims only the top safe-area edge, so the space under the submit button comes from
  // this style.
  const { style: submitStyle } = useBottomElementStyle({ minMargin: 0, additionalMargin: 17 });
  const onSubmit = (values: FormValues) => {
    // The form's values are loosely typed, hence the cast. Just these three fields are picked and
    // joined with the contract's id, so nothing else held by the form reaches the request.
    const { enabled, iban, accountName } = values as unknown as ReimbursementFormValues;
    mutate({ enabled, iban, accountName, id: contract.id });
  };

  // Saving is possible only after a change and not while a mutation is pending, which prevents
  // sending the same form twice.
  return (
    <PageSafeAreaView testID="Reimbursements" edges={['top']}>
      <AccountPageContainer title={t('homeCharging.reimbursements')}>
        <FormBuilder
          formDefinition={reimbursementFormDefinition}
          defaultFormValues={reimbursementInitialValues(contract) as unknown as FormValues}
          header={
            <ReimbursementsHeader
              contract={contract}
              homeLocationId={homeLocationId}
              currentTariffPlan={currentTariffPlan}
            />
          }
          submitButtonLabel={t('save')}
          disableWhenNotDirty
          disabled={isPending}
          isPending={isPending}
          disabledFields={contract.status === 'PENDING' ? LOCKED_WHILE_PENDING : undefined}
          onSubmit={onSubmit}
          submitButtonStyle={[styles.submit, submitStyle]}
        />
      </AccountPageContainer>
    </PageSafeAreaView>
  );
}

export const Reimbursements = withErrorBoundary(ReimbursementsContent);

/**
 * The automatic top margin takes up the free height and pushes the submit button to the bottom
 * when the form is short.
 */
const styles = StyleSheet.create({
  description: { marginBottom: 8 },
  submit: { marginTop: 'auto' },
});
