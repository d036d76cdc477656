import { recipientIds, sendFields, sentKind, shapeSentNotifications, unicodeFlag } from './sendForm';
import { recipientText, sectionNames } from './recipients';
import { toggleSection, toggleStandard } from './screens/NotificationSections';

const picked = {
  students: [{ id: 31 }, { id: 32 }],
  sections: [7, 8],
  departments: [41],
  staff: [{ id: 51 }],
  schoolId: 1,
};

test.each([
  // mode, audience, kind sent, ids
  [1, '1', 16, [31, 32]],
  [1, '0', 1, [31, 32]],
  [2, 1, 17, [7, 8]],
  [2, '0', 2, [7, 8]],
  [3, '1', 3, [1]],
  [8, '0', 8, [1]],
  [6, '1', 6, [51]],
  [9, '1', 9, [41]],
])('kind %p with audience %p goes as %p to %j', (mode, audience, kind, ids) => {
  expect(sentKind(mode, audience)).toBe(kind);
  expect(recipientIds(mode, picked)).toEqual(ids);
});

test.each([[undefined], [4], [18], [19]])('kind %p has no recipients of its own and is refused', (mode) => {
  expect(recipientIds(mode, picked)).toBeUndefined();
});

test('fields in order; an empty subject is left out, a blank one sent; an SMS carries no subject', () => {
  const names = (fields: [string, string][]) => fields.map(([name]) => name);
  expect(names(sendFields({ type: 3, subject: '', body: 'Hi' }, 3, [1]))).toEqual([
    'body',
    'notifiable_type',
    'notification_type',
    'push_to',
    'unicode',
    'notifiable_ids[0]',
  ]);
  expect(sendFields({ type: 2, subject: ' ', body: 'Hi' }, 17, [7, 8])).toEqual([
    ['subject', ' '],
    ['body', 'Hi'],
    ['notifiable_type', '17'],
    ['notification_type', '2'],
    ['push_to', '1'],
    ['unicode', '0'],
    ['notifiable_ids[0]', '7'],
    ['notifiable_ids[1]', '8'],
  ]);
  expect(names(sendFields({ type: 1, subject: 'Fees', body: 'Hi' }, 2, [7]))[0]).toBe('body');
});

test.each([
  ['Latin only', 'Hello', 0],
  ['one Devanagari letter', 'Hello क', 1],
  ['vowel signs and digits only', '\u093e\u0966', 0],
  ['no text', undefined, 0],
])('the unicode flag: %s', (_name, text, flag) => expect(unicodeFlag(text)).toBe(flag));

test('the sent list is shaped with key names and put newest first, equal times in the service order', () => {
  const shaped = shapeSentNotifications([
    // The channel may come as text.
    {
      id: 1,
      notifiable_type: 2,
      notification_type: '3' as unknown as number,
      created_at: { date: '2026-12-30 10:00:00' },
    },
    { id: 2, notifiable_type: 8, notification_type: 1, created_at: { date: '2026-12-31 09:00:00' } },
    { id: 3, notifiable_type: 99, notification_type: 2, created_at: { date: '2026-12-30 10:00:00' } },
  ]);
  expect(shaped.map((n) => [n.id, n.receiver, n.notificationType])).toEqual([
    [2, 'WHOLE_STAFF', 'SMS'],
    [1, 'SECTIONS', 'NOTIFICATION'],
    [3, undefined, 'SMS_NOTIFICATION'],
  ]);
});

test('picking sections: one at a time, or a whole class adding only the missing ones', () => {
  const standard = { id: 1, name: 'Class 9', sections: [{ id: 7 }, { id: 8 }, { id: 9 }] } as never;
  expect(toggleStandard([8], standard)).toEqual([8, 7, 9]);
  expect(toggleStandard([3, 7, 8, 9], standard)).toEqual([3]);
  expect(toggleSection([7, 8], 7)).toEqual([8]);
  expect(toggleSection([8], 7)).toEqual([8, 7]);
});

test('the band names up to three sections, then how many more', () => {
  const structure = [{ sections: [1, 2, 3, 4, 5].map((id) => ({ id, name: `s${id}`, standardName: 'Class 9' })) }];
  expect(sectionNames([1, '2', 3], structure)).toBe('CLASS 9 - S1, CLASS 9 - S2, CLASS 9 - S3');
  expect(sectionNames([1, 2, 3, 4, 5], structure)).toBe('CLASS 9 - S1, CLASS 9 - S2, CLASS 9 - S3 and 2 more section');
  const none = { sections: [], students: [], staff: [{}, {}], departments: [] };
  expect([8, 6, 3, undefined].map((kind) => recipientText(kind, none, structure))).toEqual([
    'ALL STAFF MEMBERS SELECTED',
    '2 staff selected',
    'ALL STUDENTS SELECTED',
    'ALL STUDENTS SELECTED',
  ]);
});
