import type { dokumentySk } from './dokumenty';

// The English twins of dokumenty.ts, in a file of their own: the browser fetches them
// only when English is used.
// The two legal documents. A new dok.podmienky.verzia makes every user consent again.
// Both languages hold the same keys in the same order, which keeps the twins in step.

export const dokumentyEn = {
  'dok.podmienky.nazov': 'Terms of use',
  'dok.podmienky.verzia': '2026-09-28',
  'dok.podmienky.platiOd': '28 Sep 2026',
  'dok.podmienky.h1': 'What Corvestan is for',
  'dok.podmienky.t1':
    "Corvestan is for recording a walkaround of an aircraft so that you can prove it later. It replaces neither a prescribed inspection nor the pilot's decision to fly the aircraft.",
  'dok.podmienky.h2': 'What we expect from you',
  'dok.podmienky.t2':
    'Record only aircraft you are authorised for, and do not pass a record off as something it is not.',
  'dok.podmienky.h3': "What we don't guarantee",
  'dok.podmienky.t3':
    'We do not guarantee the condition of the aircraft. Corvestan shows what was in shot and does not judge whether the aircraft is airworthy.',
  'dok.podmienky.h4': 'Plan and payment',
  'dok.podmienky.t4':
    'We charge walkarounds to the organisation under its contract or under a price list that we send it by email before the first invoice. Invoices come by email; nothing is paid in the app.',
  'dok.podmienky.h5': 'Changes to the terms',
  'dok.podmienky.t5':
    'We announce changes to the terms in the app. For a substantial change the app asks for your consent again.',
  'dok.ochrana.nazov': 'Data protection',
  'dok.ochrana.verzia': '2026-09-28',
  'dok.ochrana.platiOd': '28 Sep 2026',
  'dok.ochrana.h1': 'What we know about you',
  'dok.ochrana.t1':
    'We know your name, your email and your organisation. We do not sell this data. It is processed by Amazon Web Services (storage, sign-in, emails, and reading the registration from a label photo when you take one) and by the company that runs Corvestan. The app also measures which screens are opened, without your name and only with a random number, through our usage-measurement service. On Android the Google ML Kit library, which reads codes, sends Google diagnostic data about how it works.',
  'dok.ochrana.h2': "What's in the record",
  'dok.ochrana.t2':
    'A record holds the video, the time, the site by its name and who recorded it. Coordinates are not sent.',
  'dok.ochrana.h3': 'People in shot',
  'dok.ochrana.t3':
    'Film the aircraft, not people. The app records no sound. Before sealing, the server blurs everyone whose face is visible in shot; a person who keeps their back turned the whole time and the hand of the person filming stay unblurred. The unblurred video stays in closed storage and only the blurred version goes out.',
  'dok.ochrana.h4': 'How long we keep it',
  'dok.ochrana.t4':
    'We keep a sealed record for at least four years, then in a deep archive. An unsealed record can be cancelled by whoever recorded it. A sealed record is deleted only on request: it is then hidden and we keep it as evidence. After a deletion the chain of proofs still holds the details of the walkaround, its fingerprint and a trace of who deleted it, when and why.',
  'dok.ochrana.h5': 'Your rights',
  'dok.ochrana.t5':
    'You delete your account in the app. The records you made stay with the organisation, with your name and email removed. You cancel unsealed records and request deletion of sealed ones as described under How long we keep it.',
  'dok.verzia': 'version {verzia}',
  'dok.platiOd': 'valid from {kedy}',
} satisfies Record<keyof typeof dokumentySk, string>;
