import Constants from 'expo-constants';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import { ExternalLink } from '@/ui/external-link';
import { ReadingPage } from '@/ui/reading-page';
import { CREDITS } from './credits';
import { assetIndex } from '@/catalogue/data/assets';
import { dataRelease, spelledDate } from '@/catalogue/data/release';
import { openPage } from '@/shell/navigation';
import { PRIVACY_POLICY_TITLE } from '@/screens/privacy/privacy-policy';
import { colors, fonts } from '@/shell/theme';
import { PageHead } from '@/ui/page-head';
import { fixedPageHead } from '@/web/page-heads';

const LOGO_SIZE = 96;

/** The app's name and version, the credits for its pictures and lettering, and the privacy policy. */
export function AboutScreen() {
  const version = Constants.expoConfig?.version;
  return (
    <ReadingPage title="About">
      <PageHead {...fixedPageHead('/about')} />
      <View style={styles.identity}>
        <Image
          source={assetIndex['images/logo.png'].module}
          resizeMethod="resize"
          style={styles.logo}
          role="img"
          accessibilityLabel="Torvane"
        />
        <Text style={styles.name}>Guide for Torvane</Text>
        {version ? <Text style={styles.muted}>{`Version ${version}`}</Text> : null}
        <Text style={styles.muted} testID="data-release">
          {`Game data of ${spelledDate(dataRelease.date)} · data version ${dataRelease.version}`}
        </Text>
        <Text style={[styles.muted, styles.centred]}>
          The pocket reference for the arena game Torvane. Everything is built in and works offline; only skin
          pictures come over the network.
        </Text>
      </View>

      <Text variant="titleMedium" role="heading" style={styles.heading}>
        Credits
      </Text>
      {CREDITS.map((credit) => (
        <Card key={credit.title} mode="contained" style={styles.card}>
          <Card.Content style={styles.cardContent}>
            <Text variant="titleSmall" style={styles.cardTitle}>
              {credit.title}
            </Text>
            <Text style={styles.muted}>{credit.text}</Text>
            <Text style={styles.muted}>
              Licence: <ExternalLink url={credit.licenceUrl}>{credit.licence}</ExternalLink>
            </Text>
            <Text style={styles.muted}>
              Source: <ExternalLink url={credit.sourceUrl} />
            </Text>
          </Card.Content>
        </Card>
      ))}

      <Button
        mode="contained-tonal"
        style={styles.privacy}
        onPress={() => openPage('/privacy')}
        accessibilityRole="link"
      >
        {PRIVACY_POLICY_TITLE}
      </Button>
    </ReadingPage>
  );
}

const styles = StyleSheet.create({
  identity: { alignItems: 'center', gap: 6, paddingVertical: 8 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  name: { fontFamily: fonts.cinzelBold, fontWeight: 'bold', fontSize: 22, color: colors.white, marginTop: 6 },
  muted: { color: colors.muted, lineHeight: 20 },
  centred: { textAlign: 'center' },
  heading: { color: colors.white, marginTop: 8 },
  card: { backgroundColor: colors.panel },
  cardContent: { gap: 6 },
  cardTitle: { color: colors.white },
  privacy: { alignSelf: 'center', marginTop: 8 },
});
