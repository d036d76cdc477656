/*
 * Pins how an invite text becomes a link, and how a link becomes an id and a password. The two
 * functions are tested apart: the first tables feed free text to findInviteLink, the last feeds
 * ready links to splitInviteLink, so a failure points at one step. The rows share no state.
 */
import { findInviteLink, splitInviteLink } from './meetingInvite';

describe('findInviteLink', () => {
  test.each([
    ['a bare link', 'https://us02web.zoom.us/j/123?pwd=abc', 'https://us02web.zoom.us/j/123?pwd=abc'],
    [
      'text around the link',
      'Anita is inviting you to a meeting.\nJoin: https://zoom.us/j/123?pwd=abc\nMeeting ID: 123',
      'https://zoom.us/j/123?pwd=abc',
    ],
    ['several links: the first', 'see http://a.example/j/1 or https://b.example/j/2', 'http://a.example/j/1'],
    ['ends at a tab', 'https://zoom.us/j/9\tnext', 'https://zoom.us/j/9'],
  ])('%s', (_case, text, link) => {
    expect(findInviteLink(text)).toBe(link);
  });

  test.each([
    ['no link', 'Meeting ID 123 passcode abc'],
    ['another scheme', 'ftp://zoom.us/j/123'],
    ['empty', ''],
    ['nothing', null],
  ])('%s gives none', (_case, text) => {
    expect(findInviteLink(text)).toBeNull();
  });
});

describe('splitInviteLink', () => {
  // An id is the text after the last "/" of the path: "/j/123/" splits into "", "j", "123" and "",
  // which gives an empty id while the password is still read. In "a%2Bb.1" the "%2B" becomes "+"
  // only after literal plus signs were turned into blanks, so it survives.
  test.each([
    ['id and password', 'https://zoom.us/j/123?pwd=abc', '123', 'abc'],
    // Another key before the password stays out of the id.
    ['a key before the password', 'https://zoom.us/j/123?uname=x&pwd=abc', '123', 'abc'],
    ['a key after the password', 'https://zoom.us/j/123?pwd=abc&from=addon', '123', 'abc'],
    ['a fragment', 'https://zoom.us/j/123?pwd=abc#success', '123', 'abc'],
    ['an encoded password', 'https://zoom.us/j/123?pwd=a%2Bb.1', '123', 'a+b.1'],
    ['no password', 'https://zoom.us/j/123', '123', ''],
    ['a query without a password', 'https://zoom.us/j/123?uname=x', '123', ''],
    ['an empty password', 'https://zoom.us/j/123?pwd=', '123', ''],
    ['a path ending with "/"', 'https://zoom.us/j/123/?pwd=abc', '', 'abc'],
    ['no path', 'https://zoom.us?pwd=abc', '', 'abc'],
    ['a personal link', 'https://zoom.us/my/anita.sharma', 'anita.sharma', ''],
  ])('%s', (_case, link, meetingId, password) => {
    expect(splitInviteLink(link)).toEqual({ meetingId, password });
  });
});
