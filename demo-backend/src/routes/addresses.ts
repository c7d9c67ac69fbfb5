// The shopper's address book: list, add, edit (partial) and delete, each address pinned by its coordinates.
import { Hono } from 'hono';

import type { AppEnv, BackendContext } from '../context';
import { httpError, jsonBody, ok } from '../lib/http';
import { type Lang, t } from '../lib/i18n';
import { Validator } from '../lib/validation';
import { requireAuth } from '../middleware';
import { addressJson } from '../serialize';
import type { AddressRecord, Store } from '../store';

/**
 * The left-out fields are set by the routes, never read from the request body.
 */
type AddressFields = Omit<AddressRecord, 'id' | 'userId' | 'createdAt' | 'updatedAt'>;

/**
 * Checks every field the body holds (a partial body leaves the others alone) and answers the changes; a new
 * address (`partial` false) needs the label, phone, first line, city and both coordinates.
 */
function readFields(body: Record<string, unknown>, lang: Lang, partial: boolean): Partial<AddressFields> {
  const v = new Validator(body, lang);
  // For a new address each key counts as present, so missing required fields get reported. For an
  // edit only keys in the body count, even when their value is null.
  const has = (key: string) => !partial || key in body;
  const out: Partial<AddressFields> = {};
  // Undefined means "leave alone" and null means "sent empty". On an edit, `notes: ""` therefore
  // clears the notes, while leaving `notes` out keeps them.
  const text = (key: string, max: number, required = false) => {
    if (!has(key)) return undefined;
    const value = v.string(key, { required, max });
    return value ?? null;
  };
  const label = text('label', 50, true);
  const line1 = text('line1', 255, true);
  const city = text('city', 100, true);
  // A required text that came back null has already filed an error, so skipping it here loses
  // nothing: `throwIfAny` ends the call below.
  if (label) out.label = label;
  if (line1) out.line1 = line1;
  if (city) out.city = city;
  if (has('phone')) {
    const phone = v.phone('phone');
    if (phone) out.phone = phone;
  }
  // The street defaults to the first line, as older clients send only that.
  const street = text('street', 255);
  if (street) out.street = street;
  else if (line1) out.street = line1;
  // Pairs each body key with its record field, as `postal_code` and `postalCode` differ. The `has`
  // test keeps unsent keys out of the result altogether; an undefined entry would overwrite the
  // stored value when the edit is merged.
  for (const [key, field, max] of [
    ['line2', 'line2', 255],
    ['building', 'building', 50],
    ['apartment', 'apartment', 50],
    ['state', 'state', 100],
    ['country', 'country', 100],
    ['postal_code', 'postalCode', 20],
    ['notes', 'notes', 500],
  ] as const) {
    if (has(key)) out[field] = text(key, max);
  }
  // A bad coordinate may put undefined into the result, but its error makes `throwIfAny` stop the
  // result from being returned.
  if (has('latitude')) out.latitude = v.number('latitude', { required: true, min: -90, max: 90 });
  if (has('longitude')) out.longitude = v.number('longitude', { required: true, min: -180, max: 180 });
  // Null, or a missing flag on a new address, means not the default.
  if (has('is_default')) out.isDefault = v.boolean('is_default') ?? false;
  v.throwIfAny();
  return out;
}

function ownAddress(store: Store, userId: number, rawId: string, lang: Lang): AddressRecord {
  // Text such as `12abc` becomes NaN, which equals no id and so ends in the 404 below. Another
  // shopper's address gives the same 404 as one that does not exist.
  const id = /^\d+$/.test(rawId) ? Number(rawId) : NaN;
  const address = store.addresses.find((a) => a.id === id && a.userId === userId);
  if (!address) throw httpError(404, 'address.not_found', lang);
  return address;
}

/** One default per shopper: the one just marked wins. */
function keepOneDefault(store: Store, chosen: AddressRecord): void {
  // Clearing the flag on an address promotes no other, so a shopper may have no default at all.
  if (!chosen.isDefault) return;
  for (const a of store.addresses) if (a.userId === chosen.userId && a !== chosen) a.isDefault = false;
}

export function addressRoutes(ctx: BackendContext): Hono<AppEnv> {
  const app = new Hono<AppEnv>();
  const auth = requireAuth(ctx);

  app.get('/shipping-addresses', auth, (c) => {
    const lang = c.get('lang');
    const userId = c.get('user').id;
    const list = ctx.store.addresses.filter((a) => a.userId === userId).map(addressJson);
    return ok(c, list, t('list.ok', lang));
  });

  app.post('/shipping-addresses', auth, async (c) => {
    const lang = c.get('lang');
    const store = ctx.store;
    // Throws on bad fields before an id is taken or a record is stored. The nulls below fill
    // optional fields, and the id, owner and times come after the spread so that they win over it.
    const fields = readFields(await jsonBody(c, lang), lang, false);
    const now = new Date(ctx.now()).toISOString();
    // The required fields were checked above.
    const address = {
      line2: null,
      building: null,
      apartment: null,
      state: null,
      country: null,
      postalCode: null,
      notes: null,
      isDefault: false,
      ...fields,
      id: store.nextAddressId++,
      userId: c.get('user').id,
      createdAt: now,
      updatedAt: now,
    } as AddressRecord;
    store.addresses.push(address);
    keepOneDefault(store, address);
    return ok(c, addressJson(address), t('address.created', lang), 201);
  });

  app.patch('/shipping-addresses/:id', auth, async (c) => {
    const lang = c.get('lang');
    const store = ctx.store;
    const address = ownAddress(store, c.get('user').id, c.req.param('id'), lang);
    // Ownership is settled first, so a foreign id gets 404 whatever the body holds. `readFields`
    // runs before the merge starts, so a failed check leaves the stored address as it was;
    // otherwise the record is changed in place.
    Object.assign(address, readFields(await jsonBody(c, lang), lang, true), {
      updatedAt: new Date(ctx.now()).toISOString(),
    });
    keepOneDefault(store, address);
    return ok(c, addressJson(address), t('address.updated', lang));
  });

  app.delete('/shipping-addresses/:id', auth, (c) => {
    const lang = c.get('lang');
    const store = ctx.store;
    const address = ownAddress(store, c.get('user').id, c.req.param('id'), lang);
    // Compares by reference, so exactly the record found above is dropped. Deleting the default
    // address leaves the others unmarked.
    store.addresses = store.addresses.filter((a) => a !== address);
    return ok(c, null, t('address.deleted', lang));
  });

  return app;
}
