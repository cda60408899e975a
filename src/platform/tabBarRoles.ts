import type { Role } from 'react-native';

/** Phones announce each tab as a button in the selected state; the row itself is no control. */
export const tabBarRoles: { row?: Role; tab: Role } = { tab: 'button' };
