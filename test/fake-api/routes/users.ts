/** The device user's onboarding registration and the AI recommendation, both without a token. */
import {
  bodyOf,
  HttpError,
  ok,
  requireText,
  route,
  text,
  type Ctx,
  type FakeReply,
  type Route,
} from '@/test/fake-api/http';

function registerUser(ctx: Ctx): FakeReply {
  const body = bodyOf(ctx);
  requireText(body, 'device_id');
  ctx.state.userRegistrations.push({ ...body, at: ctx.state.nowIso() });
  return ok();
}

/** Fixed recommendation texts: the fake has no writer, it only shows that the app takes the reply over. */
function generateRecete(ctx: Ctx): FakeReply {
  const body = bodyOf(ctx);
  requireText(body, 'deviceId');
  if (typeof body.odakCakra !== 'number' || typeof body.kisiselYil !== 'number') {
    throw new HttpError(400, 'Eksik alan: odakCakra, kisiselYil', 'missing_field');
  }
  ctx.state.receteRequests.push({ ...body });
  const tone = text(body.ton) || 'samimi';
  return ok({
    recete: {
      bugun: `Sunucu önerisi (${tone}): bugün kısa bir nefes çalışmasıyla başla.`,
      buHafta: ['Sunucu önerisi: bir hedef yaz.', 'Sunucu önerisi: bir gün dinlen.', 'Sunucu önerisi: bir sözünü tut.'],
      buAy: 'Sunucu önerisi: bu ay düzenini sadeleştir.',
      buYil: 'Sunucu önerisi: bu yıl tek bir büyük işe odaklan.',
    },
  });
}

export const userRoutes: Route[] = [
  route('POST', '/api/users/register', registerUser),
  route('POST', '/api/recete/generate', generateRecete),
];
