import '../../global.css';

import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';

export default function App() {
  return (
    <View className="flex-1 items-center justify-center bg-[#0B0E11]">
      <Text className="text-white text-2xl">Corvestan</Text>
      <StatusBar style="light" />
    </View>
  );
}
