import type { Role } from 'react-native';

/** A browser allows the selected state only on a tab, so the row is a tab list of tabs. */
export const tabBarRoles: { row?: Role; tab: Role } = { row: 'tablist', tab: 'tab' };
