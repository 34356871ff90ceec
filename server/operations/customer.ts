/*
 * Answers a customer's requests about their profile, account synthesis, contracts, messages and
 * yearly bonus rates, and serves a fixed help guide. Handlers take the customer and the request
 * data from their context and return a code with a body. The two message handlers share
 * customer.messages, so opening a message changes what the next listing reports. Handlers that
 * depend on the date take it from state.now().
 */
import {
  BadRequest,
  type CustomerOperation,
  failed,
  type Operation,
  requiredText,
  success,
} from '../operation';
import { findAccount, synthesis } from '../portfolio';
import { roundTo } from '../random';
import type { ClientInfos, LifeInsurance, MessageDetailReply, Messages, MessagesReply } from '../wire';

const clientInfos: CustomerOperation = {
  name: 'clientInfos',
  method: 'GET',
  path: '/rest/services/clientInfos',
  handle: ({ customer }) => {
    // Contracts are cut down to their ids here; the contract operation returns the whole record
    // for one of these ids.
    const reply: ClientInfos = {
      status: 'success',
      accounts: customer.accounts.map((account) => account.entry),
      contractVie: customer.contracts.map((contract) => ({ SN_contract_id: contract.contractId })),
      prenom: customer.prenom,
      nom: customer.nom,
      email: customer.email,
      mobile: customer.mobile,
    };
    return { code: 200, body: reply };
  },
};

const getSynthesis: CustomerOperation = {
  name: 'getSynthesis',
  method: 'POST',
  path: '/rest/services/getSynthesis',
  handle: ({ customer, body, state }) => {
    const account = findAccount(customer, requiredText(body, 'custodyNumber'));
    if (!account) return failed('Compte inconnu', '404');
    return { code: 200, body: synthesis(account, state.market, state.now()) };
  },
};

const contract: CustomerOperation = {
  name: 'contract',
  method: 'GET',
  path: '/rest/services/contract/:contractId',
  handle: ({ customer, params }) => {
    const found = customer.contracts.find((entry) => entry.contractId === params.contractId);
    return found ? { code: 200, body: found } : failed('Contrat inconnu', '404');
  },
};

const messageConsultAll: CustomerOperation = {
  name: 'messageConsultAll',
  method: 'GET',
  path: '/rest/services/messageConsultAll',
  handle: ({ customer }) => {
    // Read is the text '1' or '0' while nbUnRead is a number; both come from the same read flag,
    // so they agree within a reply.
    const reply: MessagesReply = {
      status: 'success',
      mails: customer.messages.map((message) => ({
        MessageId: message.id,
        Read: message.read ? '1' : '0',
        Level: message.level,
        PubDate: message.date,
        Title: message.title,
      })),
      nbUnRead: customer.messages.filter((message) => !message.read).length,
    };
    return { code: 200, body: reply };
  },
};

const messageConsult: CustomerOperation = {
  name: 'messageConsult',
  method: 'GET',
  path: '/rest/services/messageConsult/:messageId',
  handle: ({ customer, params }) => {
    const message = customer.messages.find((entry) => entry.id === params.messageId);
    if (!message) return failed('Message introuvable', '404');
    // This GET changes state: the next messageConsultAll shows the message as '1' and counts one
    // fewer unread if it was new. An unknown id has already returned, so it marks nothing.
    message.read = true;
    const reply: MessageDetailReply = {
      status: 'success',
      title: message.title,
      date: message.date,
      content: message.content,
    };
    return { code: 200, body: reply };
  },
};

const GUIDE = [
  ['Comment passer un ordre ?', 'Ouvrez la fiche de la valeur puis touchez « Acheter » ou « Vendre ».'],
  ['Qu’est-ce que le SRD ?', 'Le service de règlement différé permet de régler vos ordres en fin de mois.'],
  ['Comment faire un virement ?', 'Depuis votre compte titres ordinaire, touchez « Virement ».'],
  [
    'Comment créer une alerte ?',
    'Depuis la fiche d’une valeur, onglet Séance, touchez « Créer une alerte ».',
  ],
];

const guide: CustomerOperation = {
  name: 'guide',
  method: 'POST',
  path: '/rest/services/guide',
  // The reply is an object keyed by position as text, '0' to '3', not an array; reordering GUIDE
  // therefore changes which key holds which entry.
  handle: () =>
    success<Messages.GuideReply>(
      Object.fromEntries(GUIDE.map(([title, content], position) => [String(position), { title, content }])),
    ),
};

const bonusRevalorisation: CustomerOperation = {
  name: 'bonusRevalorisation',
  method: 'POST',
  path: '/rest/services/bonusRevalorisation',
  handle: ({ customer, body, state }) => {
    const contractId = requiredText(body, 'contractId');
    const year = Number(requiredText(body, 'date'));
    if (!Number.isInteger(year)) throw new BadRequest('Année invalide');
    if (!customer.contracts.some((entry) => entry.contractId === contractId))
      return failed('Contrat inconnu', '404');
    const now = state.now();
    // Two years before this one have no figures; last year lacks a rate in April and has no July at all.
    if (year === now.getFullYear() - 2) return failed('Taux indisponibles pour cette année', '500');
    const months: Record<string, number | string> = {};
    for (let month = 1; month <= 12; month += 1) {
      // getMonth() counts from 0, hence the + 1. The current month already has a rate; in June,
      // months 7 to 12 of the same year get '-'.
      const isFuture = year > now.getFullYear() || (year === now.getFullYear() && month > now.getMonth() + 1);
      // The rate is computed from year and month alone, so repeated calls agree. For 2024 and
      // month 3: (14168 + 39) % 40 is 7, giving 20 + 7 + 0.75 = 27.75.
      months[String(month)] = isFuture ? '-' : roundTo(20 + ((year * 7 + month * 13) % 40) + month / 4, 2);
    }
    // Runs after the loop because it overwrites what the loop filled in. Clients thus meet both
    // forms of a gap: a '-' value and a missing key.
    if (year === now.getFullYear() - 1) {
      months['4'] = '-';
      delete months['7'];
    }
    return success<LifeInsurance.BonusRevalorisationReply>({
      unitsRatioAverage: roundTo(35 + (year % 7) * 2.5, 1),
      months,
      supValue: { 'sup0.5': 0.3, sup1: 0.6, sup2: 1.1 },
    });
  },
};

export const customerOperations: Operation[] = [
  clientInfos,
  getSynthesis,
  contract,
  messageConsultAll,
  messageConsult,
  guide,
  bonusRevalorisation,
];
