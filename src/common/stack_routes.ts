/**
 * Every stack screen with what it is given, as the app's route table declares them
 * (`RootStackParamList`, src/main/routes.ts). The table names the records of every subsystem, so the
 * core reads it through React Navigation's `RootParamList`, which the table fills, rather than import it.
 * Spelt out as an object type so that it passes where a param list must be indexable by any name.
 */
export type StackParams = { [K in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[K] };
export type StackScreenName = keyof StackParams;
