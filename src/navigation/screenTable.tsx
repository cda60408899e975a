import type { ComponentType } from 'react';
import { View } from 'react-native';

import { chunkComponent } from '../platform/chunks/chunk';
import { laterChunk } from '../platform/chunks/laterChunk';
import { HomeScreen } from '../screens/HomeScreen/HomeScreen';
import { QuestionModal } from '../screens/QuestionModal/QuestionModal';
import { StoriesModal } from '../screens/StoriesModal/StoriesModal';
import { palette } from '../theme';
import type { LaterRoute } from './laterScreens';
import { SCREENS } from './routes';
import type { StackScreenProps } from './types';

/** A screen of a route: it takes that route's props, or none. */
export type RouteScreen<Name extends SCREENS> = ComponentType<StackScreenProps<Name>> | ComponentType<object>;

// What a route of the later chunk shows while the chunk is on its way.
const waiting = <View style={{ flex: 1, backgroundColor: palette.white }} />;

// The welcome path, in the first script; every other route must come from the later chunk.
const welcomeScreens = {
  [SCREENS.Home]: HomeScreen,
  [SCREENS.Question]: QuestionModal,
  [SCREENS.Stories]: StoriesModal,
} satisfies { [Name in Exclude<SCREENS, LaterRoute>]: RouteScreen<Name> };

const laterRoutes = Object.values(SCREENS).filter((name) => !(name in welcomeScreens)) as LaterRoute[];

const later = Object.fromEntries(
  laterRoutes.map((name) => [
    name,
    chunkComponent(laterChunk, (later) => later.laterScreens[name] as ComponentType<object>, {
      placeholder: waiting,
    }),
  ]),
) as { [Name in LaterRoute]: RouteScreen<Name> };

// Each stack route and the screen it shows: the welcome path at once, the rest from the later chunk.
export const screenTable: { [Name in SCREENS]: RouteScreen<Name> } = { ...later, ...welcomeScreens };
