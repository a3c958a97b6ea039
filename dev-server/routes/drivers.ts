// Driver endpoints.
import type { FastifyInstance } from 'fastify';
import { bodyOf, sendError, type DemoContext } from '../context';
import { keepFix } from '../dry_port';

export function driverRoutes(app: FastifyInstance, ctx: DemoContext): void {
  // Any signed-in user may clear his push token at logout; null clears it.
  app.post('/api/drivers/update-fcm-token/', async (request, reply) => {
    const user = ctx.user(request);
    const token = bodyOf(request)['fcm_token'];
    // A body without fcm_token gives undefined, which is neither null nor a text, so it is refused
    // instead of clearing the token by accident.
    if (token !== null && typeof token !== 'string') {
      return sendError(reply, 400, 'invalid', 'fcm_token must be a text or null.', {
        fcm_token: ['Invalid value.'],
      });
    }
    // An empty text is stored as null, so there is one form for no token, and the reply reads
    // cleared for both.
    user.fcmToken = token === '' ? null : token;
    return { detail: token ? 'FCM token updated.' : 'FCM token cleared.' };
  });

  app.post('/api/drivers/update-digital-availability/', async (request, reply) => {
    const driver = ctx.user(request).driver;
    if (!driver) return sendError(reply, 403, 'not_driver', 'Only drivers have an availability switch.');
    const available = bodyOf(request)['digital_availability'];
    // Nothing is converted: the text "true" or the number 1 gets a 400 and the switch stays as it
    // was.
    if (typeof available !== 'boolean') {
      return sendError(reply, 400, 'invalid', 'digital_availability must be true or false.', {
        digital_availability: ['Must be a valid boolean.'],
      });
    }
    driver['digital_availability'] = available;
    return { detail: 'Availability updated.', digital_availability: available };
  });

  // A fix rougher than this tells the dispatcher nothing; the backend keeps the last good one.
  const roughestAccuracyM = 100;
  app.post('/api/driver/location/', async (request, reply) => {
    const driver = ctx.user(request).driver;
    if (!driver) return sendError(reply, 403, 'not_driver', 'Only drivers report a location.');
    const body = bodyOf(request);
    const { latitude, longitude, accuracy } = body;
    const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
    // Accuracy may be left out, but when present it must be a finite number, so null is refused
    // too.
    if (!finite(latitude) || !finite(longitude) || (accuracy !== undefined && !finite(accuracy))) {
      return sendError(reply, 400, 'invalid', 'latitude and longitude must be numbers.');
    }
    // Exactly 100 is still kept, 101 is not. The reply is a normal success, and returning before
    // keepFix leaves the record untouched.
    if (finite(accuracy) && accuracy > roughestAccuracyM) return { ignored: true, reason: 'LOW_ACCURACY' };
    // The time is the server's at receipt, not one sent by the phone. A fix without accuracy is
    // kept with null, as its roughness is unknown.
    keepFix(driver, latitude, longitude, finite(accuracy) ? accuracy : null, ctx.nowMs());
    return { detail: 'Location received.' };
  });
}
