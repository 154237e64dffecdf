// The browser looks up a typeface the first time text in it is laid out: tens of milliseconds on a
// slow phone, once per family and weight. The home page draws its title in Cinzel and the rest in
// pictures, so without this the first page opened would pay for every face of its text inside the
// tap that opens it. Once the home page has painted and the browser is idle, a hidden line in each face
// the pages use is laid out, then taken away.
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Text as PaperText } from 'react-native-paper';

import { useMadeWhenIdle } from '@/ui/made-when-idle';

const SAMPLE = 'Ag';

export function TextFaceWarmup() {
  const [made] = useMadeWhenIdle();
  const [done, setDone] = useState(false);
  useEffect(() => {
    if (!made || done) return undefined;
    // Laid out with the next frame; gone with the one after.
    const frame = requestAnimationFrame(() => setDone(true));
    return () => cancelAnimationFrame(frame);
  }, [made, done]);
  if (Platform.OS !== 'web' || !made || done) return null;
  return (
    <View style={styles.hidden} aria-hidden pointerEvents="none">
      <Text style={styles.line}>{SAMPLE}</Text>
      <Text style={styles.title}>{SAMPLE}</Text>
      <PaperText>{SAMPLE}</PaperText>
      <PaperText style={styles.bold}>{SAMPLE}</PaperText>
      <PaperText style={styles.heading}>{SAMPLE}</PaperText>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, left: 0, opacity: 0 },
  // The faces and sizes a page's first screen uses: a header's title and line, tab labels, headings.
  line: { fontSize: 16 },
  title: { fontSize: 24, fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  heading: { fontSize: 18, fontWeight: 'bold' },
});
