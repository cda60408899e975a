import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

/** The stack's navigation object; tab screens receive it as `overallnav`. */
export type StackNavigation = NativeStackNavigationProp<ParamListBase>;
