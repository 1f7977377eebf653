import { MyApp } from './my_app';

/** The entry: what the platform registers as the root component. */
export function main() {
  return MyApp;
}
