/*
 * Checks how a vendor's free-text owner names, phones and e-mails are tied to owner accounts. The
 * cases go from splitting and normalising the texts, through resolving them to account ids, to
 * reporting the owners that match no account. Namesakes get their own accounts in the later
 * groups, because a shared name must not decide a match by itself.
 */
import { describe, expect, it } from 'vitest';
import { testOwner, testVendor } from '../../../testing/super_admin_view_test_records';
import {
  normalizeSuperAdminOwnerToken,
  resolveSuperAdminVendorOwnerIds,
  superAdminOwnerTokens,
  superAdminUnmatchedVendorOwners,
} from './super_admin_owner_matching';

/**
 * "Rana Haddad" and "Rana" count as different names because whole names are compared. Maya's empty
 * phone and e-mail are there to show that empty fields match nothing.
 */
const owners = [
  testOwner({ id: 1, name: 'Rana Haddad', phone: '0501', email: 'rana@x.io' }),
  testOwner({ id: 2, name: 'omar', phone: '0502', email: 'OMAR@x.io' }),
  testOwner({ id: 3, name: 'Maya', phone: '', email: '' }),
  testOwner({ id: 4, name: 'Rana', phone: '0504', email: '' }),
];

describe('owner tokens', () => {
  it('normalises by trimming and lower-casing', () => {
    expect(normalizeSuperAdminOwnerToken('  ÉLIE Haddad ')).toBe('élie haddad');
  });

  // A run such as ";;" is one separator, pieces left blank are dropped, and a blank between words
  // does not split.
  it.each([
    ['Rana, Omar', ['rana', 'omar']],
    [' a ;; b |c / d ', ['a', 'b', 'c', 'd']],
    [',, ;', []],
    ['Rana Omar', ['rana omar']],
  ])('%j splits into %j', (text, tokens) => {
    expect([...superAdminOwnerTokens(text)]).toEqual(tokens);
  });
});

describe('resolveSuperAdminVendorOwnerIds', () => {
  // Ids come back in the order of the accounts, not of the text: " OMAR ,rana haddad" gives 1, 2.
  // The three fields add up, so "maya" finds 3 by name and "0501" finds 1 by phone.
  it.each([
    ['two names with a comma, any case and blanks', { ownerName: ' OMAR ,rana haddad' }, [1, 2]],
    ['two words joined only by a blank', { ownerName: 'Rana Omar' }, []],
    ['phones joined by ; and /', { ownerPhone: '0504;0502/0999' }, [2, 4]],
    ['an e-mail in another case', { ownerEmail: 'omar@X.IO' }, [2]],
    ['part of a name', { ownerName: 'Haddad' }, []],
    ['empty texts', {}, []],
    ['a name, a phone and an e-mail of different owners', { ownerName: 'maya', ownerPhone: '0501' }, [1, 3]],
  ])('%s', (_, fields, ids) => {
    expect([...resolveSuperAdminVendorOwnerIds(owners, testVendor(fields))]).toEqual(ids);
  });

  it('an account with an empty phone never matches on the phone', () => {
    // " , " yields no tokens at all, so Maya's empty phone has nothing to equal.
    expect([...resolveSuperAdminVendorOwnerIds(owners, testVendor({ ownerPhone: ' , ' }))]).toEqual([]);
  });

  describe('with two owner accounts of the same name', () => {
    // Ids 1 and 5 both normalise to "rana haddad", so that name has two bearers and only a phone
    // or an e-mail can pick one of them.
    const namesakes = [
      testOwner({ id: 1, name: 'Rana Haddad', phone: '0501', email: 'rana@x.io' }),
      testOwner({ id: 5, name: ' rana HADDAD', phone: '0505', email: 'other.rana@x.io' }),
      testOwner({ id: 2, name: 'Omar', phone: '0502', email: '' }),
    ];

    it.each([
      ['the name alone matches neither', { ownerName: 'Rana Haddad' }, []],
      ['the phone picks the real one', { ownerName: 'Rana Haddad', ownerPhone: '0501' }, [1]],
      ['the e-mail picks the other one', { ownerName: 'Rana Haddad', ownerEmail: 'OTHER.rana@x.io' }, [5]],
      ['an unshared name beside them still matches', { ownerName: 'Rana Haddad, omar' }, [2]],
    ])('%s', (_, fields, ids) => {
      expect([...resolveSuperAdminVendorOwnerIds(namesakes, testVendor(fields))]).toEqual(ids);
    });
  });
});

describe('superAdminUnmatchedVendorOwners', () => {
  const accounts = [
    testOwner({ id: 1, name: 'Rana Haddad', phone: '0501', email: 'rana@x.io' }),
    testOwner({ id: 5, name: 'Rana Haddad', phone: '0505', email: '' }),
    testOwner({ id: 2, name: 'Omar', phone: '0502', email: '' }),
  ];

  // Texts are paired by position. In "Omar, Rana Haddad" with "0502, 050 5", the first pair finds
  // id 2; the second has a shared name and a phone that equals none, so its name is reported
  // although the row as a whole did match an account. Without a name the phone serves as the
  // label, and positions where all texts are blank are skipped.
  it.each([
    ['an owner found by name', { ownerName: 'Omar' }, []],
    [
      'a namesake whose phone is written differently',
      { ownerName: 'Rana Haddad', ownerPhone: '050-1' },
      ['Rana Haddad'],
    ],
    ['a namesake found by phone', { ownerName: 'Rana Haddad', ownerPhone: '0505' }, []],
    [
      'the second of two owners, by position',
      { ownerName: 'Omar, Rana Haddad', ownerPhone: '0502, 050 5' },
      ['Rana Haddad'],
    ],
    ['an owner named only by an unknown phone', { ownerPhone: '0599' }, ['0599']],
    ['an e-mail in another case', { ownerName: 'Rana Haddad', ownerEmail: 'RANA@x.io' }, []],
    ['no owner at all', {}, []],
    ['blank pieces', { ownerName: ' , ', ownerPhone: ' ; ' }, []],
  ])('%s', (_, fields, unmatched) => {
    expect(superAdminUnmatchedVendorOwners(accounts, testVendor(fields))).toEqual(unmatched);
  });
});
