import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { PageFrame } from '../common/page_frame';
import { sp, w } from '../common/screen_util';
import { WelcomeLine } from './welcome_line';
import { palette } from '../common/palette';

type Props = {
  /** The bold heading under the welcome line. */
  title: string;
  /** Shows the spinner over the form while a request runs. */
  busy: boolean;
  /** The text button at the right end of the bar (to the sibling form). */
  action?: { text: string; onPress: () => void };
  children: React.ReactNode;
};

/** The page of a sign-in form: the bar, the welcome line and the heading above the form's own fields. */
export function LoginFormPage({ title, busy, action, children }: Props) {
  return (
    <PageFrame
      appBar={{
        title: '',
        right: action ? (
          <Pressable accessibilityRole="button" onPress={action.onPress} hitSlop={8}>
            <Text style={[styles.action, { fontSize: sp(30) }]}>{action.text}</Text>
          </Pressable>
        ) : undefined,
      }}
      busy={busy}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: w(60), paddingBottom: w(60) }}
      >
        <WelcomeLine />
        <Text style={[styles.title, { fontSize: sp(36), marginTop: w(30) }]}>{title}</Text>
        {children}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  action: { color: palette.text },
  title: { color: palette.text, fontWeight: 'bold' },
});
