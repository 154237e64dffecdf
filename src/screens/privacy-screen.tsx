import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { LinkedText } from '../components/external-link';
import { SecondaryAppBar } from '../components/secondary-app-bar';
import { PRIVACY_POLICY, PRIVACY_POLICY_TITLE } from '../privacy-policy';
import { colors, sizes } from '../theme';

/** The privacy policy: what the guide keeps, what the ad network collects, how to change the choice. */
export function PrivacyScreen() {
  return (
    <View style={styles.page}>
      <SecondaryAppBar title={PRIVACY_POLICY_TITLE} />
      <ScrollView contentContainerStyle={styles.body} focusable>
        {PRIVACY_POLICY.map((section) => (
          <View key={section.heading} style={styles.section}>
            <Text variant="titleMedium" role="heading" style={styles.heading}>
              {section.heading}
            </Text>
            {section.paragraphs.map((paragraph) => (
              <LinkedText key={paragraph} text={paragraph} style={styles.paragraph} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: {
    padding: sizes.bodyPadding,
    gap: sizes.bodyPadding,
    maxWidth: 720,
    width: '100%',
    alignSelf: 'center',
  },
  section: { gap: 8 },
  heading: { color: colors.white },
  paragraph: { color: colors.muted, lineHeight: 22 },
});
