// On the phone the stack is navigation's native one; the browser has a lighter one of its own.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
