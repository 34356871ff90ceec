/*
 * Answers the requests about price alerts and personal watch lists, both held on the customer
 * object. Handlers read the fields of the body, return a failed reply when the target is gone or a
 * rule is broken, and otherwise change the customer's data in place. Alerts are created as not
 * reached and later sorted into reached or not by their dates. List entries carry ids of their
 * own, so removing entries or changing notes works across all the lists without naming one.
 */
import { findByJoinedKey, findInstrument } from '../instruments';
import { nextId } from '../customers';
import {
  BadRequest,
  type CustomerOperation,
  failed,
  type Operation,
  optionalText,
  record,
  requiredList,
  requiredText,
  success,
} from '../operation';
import type { Alerts, PersonalList, WatchLists } from '../wire';

/**
 * An absent date counts the same as the zero date that createAlertProgrammation writes.
 */
const NO_DATE = new Set(['', '0000-00-00 00:00:00', undefined]);
/**
 * One real date among the three is enough for the alert to count as reached.
 */
const isReached = (alert: Alerts.PriceAlert): boolean =>
  [alert.fallDate, alert.riseDate, alert.variationDate].some((date) => !NO_DATE.has(date));

const alertGestionConsultAll: CustomerOperation = {
  name: 'alertGestionConsultAll',
  method: 'POST',
  path: '/rest/services/alertGestionConsultAll',
  // Reached alerts (a threshold date set) for the flags true, the others for false. The reached ones come as an
  // object keyed by position, a form the server also uses.
  handle: ({ customer, body }) => {
    // This flag alone picks the group; anything other than true, including a missing flag, selects
    // the alerts not yet reached.
    const reached = record(body).isTresholdFallReached === true;
    const alerts = customer.alerts.filter((alert) => isReached(alert) === reached);
    return success<Alerts.AlertListReply>({
      alertList: {
        AlertVO: reached ? Object.fromEntries(alerts.map((alert, index) => [String(index), alert])) : alerts,
      },
    });
  },
};

/**
 * Checks the value as a number but hands it back in the form it came in: "12,5" is tested as 12.5
 * and returned as "12,5". Zero is a real threshold and is not treated as missing.
 */
const threshold = (value: unknown, name: string): string | number => {
  if (value === undefined || value === null || value === '') return '';
  const number = typeof value === 'number' ? value : Number(String(value).replace(',', '.'));
  if (!Number.isFinite(number)) throw new BadRequest(`Seuil invalide : ${name}`);
  return typeof value === 'number' ? value : String(value);
};

const createAlertProgrammation: CustomerOperation = {
  name: 'createAlertProgrammation',
  method: 'POST',
  path: '/rest/services/createAlertProgrammation',
  handle: ({ customer, body }) => {
    const fields = record(body);
    const instrument = findInstrument(requiredText(body, 'isin'), requiredText(body, 'place'));
    const endDate = /^(\d{4})(\d{2})(\d{2})$/.exec(requiredText(body, 'endDateString'));
    // The thresholds are read before any refusal is returned, so a malformed one raises BadRequest
    // even when the instrument is unknown.
    const thresholdFall = threshold(fields.thresholdFall, 'thresholdFall');
    const thresholdRise = threshold(fields.thresholdRise, 'thresholdRise');
    const variation = threshold(fields.variation, 'variation');
    if (!instrument) return failed('Cette valeur est inconnue', '404');
    if (!endDate) return failed("La date de fin de l'alerte est invalide");
    if (thresholdFall === '' && thresholdRise === '' && variation === '')
      return failed('Veuillez saisir au moins un seuil');
    // The zero dates make the new alert count as not reached. The end date covers its whole day:
    // "20261231" is stored as "2026-12-31 23:59:59". A missing variation is stored as -10, so the
    // check for at least one threshold has to come before this.
    customer.alerts.push({
      id: nextId(customer, 'A'),
      libelle: instrument.label,
      thresholdFall,
      thresholdRise,
      variation: variation === '' ? -10 : variation,
      fallDate: '0000-00-00 00:00:00',
      riseDate: '0000-00-00 00:00:00',
      variationDate: '0000-00-00 00:00:00',
      endDate: `${endDate[1]}-${endDate[2]}-${endDate[3]} 23:59:59`,
    });
    return success<Alerts.CreateAlertReply>({
      alertProgrammationCreate: { codeRetourCreate: 'SUCCESSFULL' },
    });
  },
};

const alertGestionRemove: CustomerOperation = {
  name: 'alertGestionRemove',
  method: 'POST',
  path: '/rest/services/alertGestionRemove',
  handle: ({ customer, body }) => {
    const id = requiredText(body, 'id');
    // Filtering does not tell whether anything was removed, so the length before and after shows
    // if the id existed.
    const before = customer.alerts.length;
    customer.alerts = customer.alerts.filter((alert) => alert.id !== id);
    if (customer.alerts.length === before) return failed("Cette alerte n'existe plus", '404');
    return success<Alerts.RemoveAlertReply>({ codeRetourDelete: 'SUCCESSFULL' });
  },
};

/**
 * Gives back the list object itself, not a copy, so callers can edit it directly. They must handle
 * undefined, which means the customer has no list with that id.
 */
function findList(lists: PersonalList[], body: unknown): PersonalList | undefined {
  const listId = requiredText(body, 'listid');
  return lists.find((list) => list.id === listId);
}

const personalValueList: CustomerOperation = {
  name: 'personalValueList',
  method: 'GET',
  path: '/rest/services/personalValueList',
  handle: ({ customer }) => success<WatchLists.PersonalValueListReply>({ personalValueList: customer.lists }),
};

const personalValueListAdd: CustomerOperation = {
  name: 'personalValueListAdd',
  method: 'POST',
  path: '/rest/services/personalValueListAdd',
  handle: ({ customer, body }) => {
    const name = requiredText(body, 'listname');
    if (name.trim() === '') return failed('Veuillez saisir un nom de liste');
    // Names are compared without their outer spaces but with their case: " Tech " clashes with
    // "Tech", while "tech" does not. The name itself is stored as typed.
    if (customer.lists.some((list) => list.name.trim() === name.trim()))
      return failed('Une liste porte déjà ce nom');
    customer.lists.push({ id: nextId(customer, 'L'), name, content: [] });
    return success<WatchLists.PersonalListWriteReply>();
  },
};

const personalValueListUpdate: CustomerOperation = {
  name: 'personalValueListUpdate',
  method: 'POST',
  path: '/rest/services/personalValueListUpdate',
  handle: ({ customer, body }) => {
    const name = requiredText(body, 'newlistname');
    const list = findList(customer.lists, body);
    if (!list) return failed("Cette liste n'existe plus", '404');
    if (name.trim() === '') return failed('Veuillez saisir un nom de liste');
    // Only the name changes; the list keeps its id and its content.
    list.name = name;
    return success<WatchLists.PersonalListWriteReply>();
  },
};

const personalValueListRemove: CustomerOperation = {
  name: 'personalValueListRemove',
  method: 'POST',
  path: '/rest/services/personalValueListRemove',
  handle: ({ customer, body }) => {
    const list = findList(customer.lists, body);
    if (!list) return failed("Cette liste n'existe plus", '404');
    // Compares objects, not ids, which works because findList returned the very element held in
    // this array.
    customer.lists = customer.lists.filter((entry) => entry !== list);
    return success<WatchLists.PersonalListWriteReply>();
  },
};

const personalValueListAddValue: CustomerOperation = {
  name: 'personalValueListAddValue',
  method: 'POST',
  path: '/rest/services/personalValueListAddValue',
  handle: ({ customer, body }) => {
    const list = findList(customer.lists, body);
    // The key joins ISIN and place with a bar, as in "FR0000120404|25", unlike the quote requests,
    // which use a hyphen.
    const instrument = findByJoinedKey(requiredText(body, 'isinplace'), '|');
    const note = optionalText(body, 'note') ?? '';
    if (!list) return failed("Cette liste n'existe plus", '404');
    if (!instrument) return failed('Cette valeur est inconnue', '404');
    if (note.length > 20) return failed('La note ne peut dépasser 20 caractères');
    // A list may have no content yet. The array made here is attached to the list only after the
    // checks, so a refused request leaves the list as it was.
    const content = list.content ?? [];
    // An entry is identified by ISIN and place together, so the same ISIN on another place can be
    // added.
    if (content.some((entry) => entry.isin === instrument.isin && entry.place === instrument.place)) {
      return failed('Cette valeur est déjà dans la liste');
    }
    // The index is one above the highest in use, and 0 for an empty list. With entries at 0 and 2
    // left after a removal, it gives 3, whereas the length would give 2 again.
    content.push({
      id: nextId(customer, 'E'),
      isin: instrument.isin,
      place: instrument.place,
      libelle: instrument.label,
      type: instrument.type,
      notes: note,
      index: content.reduce((highest, entry) => Math.max(highest, entry.index + 1), 0),
    });
    list.content = content;
    return success<WatchLists.PersonalListWriteReply>();
  },
};

/**
 * Ids may arrive as numbers, but the lookups below use strict equality against the entry ids, so
 * all are turned into text: 12 becomes "12".
 */
const entryIds = (body: unknown) =>
  requiredList(body, 'tabvalues').map((value) => {
    if (typeof value !== 'string' && typeof value !== 'number')
      throw new BadRequest('Identifiant de valeur invalide');
    return String(value);
  });

const personalValueListRemoveValue: CustomerOperation = {
  name: 'personalValueListRemoveValue',
  method: 'POST',
  path: '/rest/services/personalValueListRemoveValue',
  handle: ({ customer, body }) => {
    const ids = entryIds(body);
    // Every list is searched, since the body names entries and not a list. Ids that match nothing
    // are ignored and the reply is still a success.
    customer.lists.forEach((list) => {
      if (list.content) list.content = list.content.filter((entry) => !ids.includes(entry.id));
    });
    return success<WatchLists.PersonalListWriteReply>();
  },
};

const personalValueListUpdateNote: CustomerOperation = {
  name: 'personalValueListUpdateNote',
  method: 'POST',
  path: '/rest/services/personalValueListUpdateNote',
  handle: ({ customer, body }) => {
    const ids = entryIds(body);
    // A missing note is treated as blank, so leaving it out clears the note of the chosen entries.
    const note = optionalText(body, 'note') ?? '';
    customer.lists.forEach((list) =>
      list.content?.forEach((entry) => {
        if (ids.includes(entry.id)) entry.notes = note;
      }),
    );
    return success<WatchLists.PersonalListWriteReply>();
  },
};

/**
 * The handlers above are not exported one by one, so an operation left out of this array cannot be
 * reached from other modules.
 */
export const alertAndListOperations: Operation[] = [
  alertGestionConsultAll,
  createAlertProgrammation,
  alertGestionRemove,
  personalValueList,
  personalValueListAdd,
  personalValueListUpdate,
  personalValueListRemove,
  personalValueListAddValue,
  personalValueListRemoveValue,
  personalValueListUpdateNote,
];
