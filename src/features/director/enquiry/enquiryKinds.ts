// The kinds of enquiry records, and the sessions an enquiry list can be asked for.
export const ENQUIRY_STATUS = { ACTIVE: 'active', INACTIVE: 'inactive', REGISTERED: 'registered' } as const;
export const ENQUIRY_ORIGIN = { WALKIN: 0, PHONE: 1, ONLINE: 2, APP: 3 } as const;

/** Sessions of the director's enquiry filter; `session` is the header value. */
export interface EnquirySession {
  id: number;
  name: string;
  session: string;
}

export const SESSIONS: readonly EnquirySession[] = [
  { id: 1, name: '2019-2020', session: '19_20' },
  { id: 2, name: '2020-2021', session: '20_21' },
  { id: 3, name: '2021-2022', session: '21_22' },
];
