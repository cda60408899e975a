import type { FastifyInstance } from 'fastify';

import { pictureAddress } from '../artwork';
import { WINNERS } from '../play-fixtures';
import type { PlayState } from '../play-state';
import { publicBase } from '../profile';
import { currentUser, requireSession } from '../session';
import type { BackendState } from '../state';

interface Opts {
  state: BackendState;
  play: PlayState;
}

export async function leaderboardRoutes(app: FastifyInstance, { state, play }: Opts) {
  app.addHook('onRequest', requireSession(state));

  app.get('/leaderboard', async (request) => {
    const user = currentUser(request);
    const base = publicBase(request);
    const rating = play.rating();
    const own = rating.findIndex((entry) => entry.userId === user.id);
    return {
      rating: {
        list: rating.map((entry) => ({
          avatar: pictureAddress(entry.avatar, base),
          nickname: entry.nickname,
          points: entry.points,
        })),
        // A player without a nickname is not listed and comes after everyone.
        user: {
          place: own >= 0 ? own + 1 : rating.length + 1,
          points: own >= 0 ? rating[own].points : (play.points.get(user.id) ?? 0),
        },
      },
      winners:
        play.winners === 'none'
          ? []
          : WINNERS.map((w) => ({
              user: { avatar: pictureAddress(w.avatar, base), nickname: w.nickname },
              prize: {
                title: w.prize.title,
                ...(w.prize.photo ? { photo: pictureAddress(w.prize.photo, base) } : {}),
              },
            })),
    };
  });
}
