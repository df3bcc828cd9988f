import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BodyTextAligned, HeaderTextAligned } from '@/ui/texts';

export const TEMPLATE_MARGIN = 22;
export const ACTIONS_MIN_HEIGHT = 260;

export interface OnboardingScreenTemplateProps {
  logo?: ReactElement | null;
  title: string;
  body?: string;
  bodyComponent?: ReactElement | null;
  /** The actions, at the bottom. */
  children?: ReactNode;
}

/** The onboarding's information page: a picture, the title and text, the actions at the bottom. */
export function OnboardingScreenTemplate({
  logo,
  title,
  body,
  bodyComponent,
  children,
}: OnboardingScreenTemplateProps) {
  return (
    <View style={styles.page} testID="OnboardingScreenTemplate">
      <View style={styles.picture}>
        <View style={styles.spaceAbove} />
        <View style={styles.logo}>{logo}</View>
        <View style={styles.spaceBelow} />
      </View>
      <HeaderTextAligned headingLevel={1} style={styles.title}>
        {title}
      </HeaderTextAligned>
      {body ? <BodyTextAligned testID="OnboardingScreenTemplateBody">{body}</BodyTextAligned> : null}
      {bodyComponent ?? null}
      <View style={styles.actions} testID="OnboardingScreenTemplateActions">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { marginTop: 20, minHeight: ACTIONS_MIN_HEIGHT, justifyContent: 'flex-end' },
  logo: { alignItems: 'center' },
  page: { flex: 1, marginHorizontal: TEMPLATE_MARGIN },
  picture: { flex: 1 },
  spaceAbove: { flex: 2 },
  spaceBelow: { flex: 1 },
  title: { marginBottom: 24 },
});
