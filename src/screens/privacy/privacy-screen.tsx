import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { LinkedText } from '@/ui/external-link';
import { ReadingPage } from '@/ui/reading-page';
import { PRIVACY_POLICY_TITLE, privacyPolicy } from './privacy-policy';
import { privacyContact } from '@/config/settings';
import { colors } from '@/shell/theme';
import { PageHead } from '@/ui/page-head';
import { fixedPageHead } from '@/web/page-heads';

/** The privacy policy: what the guide keeps, what the ad network collects, how to change the choice. */
export function PrivacyScreen() {
  return (
    <ReadingPage title={PRIVACY_POLICY_TITLE}>
      <PageHead {...fixedPageHead('/privacy')} />
      {privacyPolicy(privacyContact).map((section) => (
        <View key={section.heading} style={styles.section}>
          <Text variant="titleMedium" role="heading" style={styles.heading}>
            {section.heading}
          </Text>
          {section.paragraphs.map((paragraph) => (
            <LinkedText key={paragraph} text={paragraph} style={styles.paragraph} />
          ))}
        </View>
      ))}
    </ReadingPage>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
  heading: { color: colors.white },
  paragraph: { color: colors.muted, lineHeight: 22 },
});
