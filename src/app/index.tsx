import { Text, View } from 'react-native';

import { tr } from '@/core/localization/i18n';

export default function IndexRoute() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID="home.placeholder">
      <Text>{tr('app_name')}</Text>
    </View>
  );
}
