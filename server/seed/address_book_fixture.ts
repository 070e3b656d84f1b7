/**
 * The address book the development build's phone shows, and the numbers the demo member blocked
 * against it. Each line of the comment says which case of the contact-blocking screen it covers.
 */
export interface FixtureContact {
  displayName: string;
  phones: string[];
}

export const addressBookFixture: readonly FixtureContact[] = [
  // international form with blanks and hyphens; blocked under this very name
  { displayName: '김철수', phones: ['+82 10-1234-5678'] },
  // a zero in parentheses after the country code; blocked under another name
  { displayName: '박영희', phones: ['+82(0)10-2222-3333'] },
  // country code without the plus
  { displayName: '이준호', phones: ['82-10-3333-4444'] },
  // two leading slashes
  { displayName: '최지우', phones: ['//010-4444-5555'] },
  // a landline
  { displayName: '동네 세탁소', phones: ['02-123-4567'] },
  // two contacts sharing a number
  { displayName: '한소희', phones: ['010 5555 6666'] },
  { displayName: '한소희 업무', phones: ['010-5555-6666'] },
  // a domestic number with blanks, under a Latin name the search finds in any case
  { displayName: 'Kim Dana', phones: ['010 2222 0000'] },
  // no name: never listed
  { displayName: '', phones: ['010-7777-8888'] },
  // two numbers: only the first counts
  { displayName: '강하늘', phones: ['010-8888-9999', '010-1111-0000'] },
];
