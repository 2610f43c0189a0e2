import { BackHandler } from 'react-native';

export function exitProcess(): void {
  BackHandler.exitApp();
}
