import { useCallback, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { IconButton, Portal, Snackbar } from 'react-native-paper';

import { pageUrl } from '@/config/settings';
import { shareAddress } from '@/shell/share';
import { colors } from '@/shell/theme';
import { decorativeIcon } from './icons';

const ShareIcon = decorativeIcon('share-variant');
const CONFIRMATION_MS = 3000;

interface Props {
  /** The page's address ("/champion/anvarra"); its public web address is shared. */
  readonly path: string;
  /** The page's name, for a share sheet that shows one. */
  readonly title: string;
  /** Raised, like the back button beside it, over a header picture. */
  readonly raised?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** The app bar's Share control, with a short line to say the link was copied where nothing else shows. */
export function ShareButton({ path, title, raised = false, style }: Props) {
  const [note, setNote] = useState<string | null>(null);
  const url = pageUrl(path);
  const share = useCallback(() => {
    void shareAddress(url, title).then((outcome) => {
      if (outcome === 'copied') setNote('Link copied');
      else if (outcome === 'failed') setNote(`Copy this link: ${url}`);
    });
  }, [title, url]);
  const hide = useCallback(() => setNote(null), []);
  return (
    <>
      <IconButton
        icon={ShareIcon}
        iconColor={colors.white}
        {...(raised && { mode: 'contained' as const, containerColor: colors.raised })}
        accessibilityLabel="Share"
        onPress={share}
        style={[raised && styles.raised, style]}
      />
      {note !== null && (
        <Portal>
          <Snackbar visible onDismiss={hide} duration={CONFIRMATION_MS} style={styles.note}>
            {note}
          </Snackbar>
        </Portal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  raised: { elevation: 3 },
  note: { alignSelf: 'center', maxWidth: 560 },
});
