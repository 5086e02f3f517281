// The sign-up prize draw. It answers {success:false} (nothing won) unless a prize is queued in
// db.drawPrizeQueue; each queued prize is answered once, in queue order. Tests queue one with
// POST /__double/db {drawPrizeQueue: [{moduleType, prize: {name, activityPrizeType}}]}.
import { customerOf, unauthorized } from '../router.mjs';

export function seed() {
  return { drawPrizeQueue: [] };
}

export function register(r) {
  r.get('/api/activity/drawPrizeActivity/draw', (ctx) => {
    if (!customerOf(ctx)) return unauthorized();
    const prize = ctx.db.drawPrizeQueue?.shift();
    return prize ? { success: true, ...prize } : { success: false };
  });
}
