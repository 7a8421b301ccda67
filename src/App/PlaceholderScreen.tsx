import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Theme } from '@/config/Theme';

/** Stands for a screen that is not built yet: its route's name and the parameters it got. */
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.page}>
      <View style={styles.content}>
        <Text role="heading" style={styles.title}>
          {route.name}
        </Text>
        <Text style={styles.params}>{JSON.stringify(route.params ?? {})}</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { ...Theme.defaultTitleStyle, color: Theme.brandActive, marginBottom: 12 },
  params: { fontSize: 16, color: '#333', textAlign: 'center' },
});
