import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { rootScreenStrings } from './strings';

/** Root of the app until the navigator and its screens are in place. */
export default function App() {
  const strings = rootScreenStrings.zh;
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.container}>
        <View accessibilityRole="header">
          <Text style={styles.title}>{strings.title}</Text>
        </View>
        <Text style={styles.subtitle}>{strings.subtitle}</Text>
        <StatusBar style="dark" />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 28, fontWeight: 'bold', color: '#fd5809' },
  subtitle: { marginTop: 12, fontSize: 18, color: '#000' },
});
