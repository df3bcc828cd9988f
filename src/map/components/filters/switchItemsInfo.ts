import { t } from '@/localization';

export interface SwitchItemInfo {
  title: string;
  question: string;
  answer: string;
}

export type SwitchItemsInfo = Readonly<
  Record<'subscription' | 'carConnectors' | 'remoteStart' | 'operators', SwitchItemInfo>
>;

let translated: SwitchItemsInfo | undefined;

/** The info texts of the filter switches, translated once, when first used. */
export function switchItemsInfo(): SwitchItemsInfo {
  translated ??= Object.freeze({
    subscription: {
      title: t('main.filters.chargersRelevantToSubscription'),
      question: t('main.filterInfo.subscriptionsQuestion'),
      answer: t('main.filterInfo.subscriptionsAnswer'),
    },
    carConnectors: {
      title: t('main.filters.matchFiltersToCar'),
      question: t('main.filterInfo.connectorsFromCarQuestion'),
      answer: t('main.filterInfo.connectorsFromCarAnswer'),
    },
    remoteStart: {
      title: t('main.filters.onlyRemoteStartCapable'),
      question: t('main.filterInfo.remoteCapableQuestion'),
      answer: t('main.filterInfo.remoteCapableAnswer'),
    },
    operators: {
      title: t('main.filters.onlySelectedOperators'),
      question: t('main.filterInfo.operatorsQuestion'),
      answer: t('main.filterInfo.operatorsAnswer'),
    },
  });
  return translated;
}
