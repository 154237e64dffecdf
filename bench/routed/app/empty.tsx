import { StyleSheet, View } from 'react-native';

import { blankPage } from '../../blank-page';

export default function BlankEmpty() {
  return <View style={styles.page} testID="blank-page" />;
}

const styles = StyleSheet.create({ page: blankPage });
