import type { FastifyRequest } from 'fastify';

import { SOCIAL_LINKS, SOCIAL_NETWORKS, TASK_REWARDS, TaskName } from './fixtures';
import type { BackendState, UserRecord } from './state';

/** The address this request reached the server by, for absolute picture addresses. */
export function publicBase(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** Stored photo avatars are server paths; the app gets a full address. */
export function avatarAddress(avatar: string | null, base: string): string | null {
  if (avatar && avatar.startsWith('/uploads/')) return base + avatar;
  return avatar;
}

function secondsUntil(at: number | null, now: number): number {
  return at === null ? 0 : Math.max(0, Math.ceil((at - now) / 1000));
}

export function toBalance(state: BackendState, user: UserRecord) {
  state.settle(user);
  const b = user.balance;
  const now = state.now();
  return {
    diamonds: b.diamonds,
    energy: b.energy,
    energyRestored: secondsUntil(b.energyRestoreAt, now),
    wheelSpins: b.wheelSpins,
    wheelSpinsRestored: secondsUntil(b.wheelSpinsRestoreAt, now),
    freeLotteryTickets: b.freeLotteryTickets,
  };
}

function task(user: UserRecord, name: TaskName, link?: string) {
  return {
    completed: user.completedTasks.has(name),
    rewards: { ...TASK_REWARDS[name] },
    ...(link ? { link } : {}),
  };
}

export function toProfile(state: BackendState, user: UserRecord, base: string) {
  const s = user.social;
  const socials: Record<string, ReturnType<typeof task>> = {};
  for (const network of SOCIAL_NETWORKS) socials[network] = task(user, network, base + SOCIAL_LINKS[network]);
  return {
    email: user.email,
    emailConfirmed: user.emailConfirmed,
    inviteCode: user.inviteCode,
    balance: toBalance(state, user),
    level: { current: user.level.current, points: [...user.level.points] },
    notifications: { enabled: user.notifications.enabled },
    social: {
      nickname: s.nickname,
      avatar: avatarAddress(s.avatar, base),
      firstName: s.firstName,
      lastName: s.lastName,
      city: s.city,
      country: s.country,
      phoneCode: s.phoneCode,
      phoneNumber: s.phoneNumber,
      phoneConfirmed: s.phoneConfirmed,
    },
    tasks: {
      fill_personal_information: task(user, 'fill_personal_information'),
      confirm_email: task(user, 'confirm_email'),
      confirm_phone: task(user, 'confirm_phone'),
      subscribe_social_networks: socials,
    },
  };
}

/** Marks a mission done and pays its rewards, once. */
export function completeTask(state: BackendState, user: UserRecord, name: TaskName): void {
  if (user.completedTasks.has(name)) return;
  user.completedTasks.add(name);
  state.credit(user, TASK_REWARDS[name]);
}

export function authResult(state: BackendState, user: UserRecord, base: string) {
  return {
    profile: toProfile(state, user, base),
    tokens: state.issueTokens(user, undefined, user.lastDeviceId),
  };
}
