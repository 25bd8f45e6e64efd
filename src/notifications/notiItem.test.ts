/*
 * Checks `toNotiItem` case by case. Most tests spread one shared `base` record and override the
 * fields under test, so a changed result points at those fields. The last test starts from a
 * nearly empty record instead, to pin what each kind of absent field becomes.
 */
import type { NotificationRecord } from '../services/notifications';
import { toNotiItem } from './notiItem';

// The view record of each row, over the kinds and the fields that vary.

const base: NotificationRecord = {
  __typename: 'Notification',
  id: '6001',
  idType: '1',
  topic: 'Topic',
  header: 'Header',
  description: 'Body',
  read: '0',
  noOfPosition: 12,
  noOfPositionNew: 4,
  url: 'https://news.example.com/a',
  sentTimestamp: '2025-01-15 08:00:00',
};

describe('NotiItem', () => {
  test.each([
    ['9', 'Header', 'the header replaces the topic'],
    ['1', 'Topic', 'other kinds keep the topic'],
  ])('kind "%s" with a header shows %j (%s)', (idType, topic) => {
    expect(toNotiItem({ ...base, idType }).topic).toBe(topic);
  });

  // An empty text, null and undefined all count as no header, so kind "9" falls back to the topic
  // instead of showing a blank title.
  test.each([[''], [null], [undefined]])(
    'kind "9" with the header %j shows the topic',
    (header) => {
      expect(toNotiItem({ ...base, idType: '9', header }).topic).toBe('Topic');
    },
  );

  // The mark may come as a text or a number, and both forms of 1 count as read. The word "true"
  // does not, since the comparison is with "1".
  test.each([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
    [null, false],
    ['true', false],
  ])('read %j is read: %s', (read, isRead) => {
    expect(toNotiItem({ ...base, read }).isRead).toBe(isRead);
  });

  // `base` holds 12 positions and 4 new ones, two different numbers, so the result shows which
  // field was counted.
  test.each([
    ['1', 4],
    ['6', 12],
    ['2', 12],
  ])('kind "%s" counts %s new', (idType, totalNew) => {
    expect(toNotiItem({ ...base, idType }).totalNew).toBe(totalNew);
  });

  test('the wish-list fields come from the item, and the deleted mark stays empty', () => {
    const item = toNotiItem({
      ...base,
      idType: '2',
      idEmp: 1001,
      idPosition: 3001,
      positionName: 'Developer',
      companyName: 'Siam Tech',
      companyLogoUrls: ['https://x/1.png', 'https://x/2.png'],
      additionalDesc: 'Closing soon',
      noOfPosition: 5,
      wishlistType: 'GROUP',
    });
    // Numeric ids come out as texts, and the first of the two logos fills the box.
    expect(item).toMatchObject({
      idEmp: '1001',
      idPosition: '3001',
      whishListType: 'GROUP',
      whishListPositionName: 'Developer',
      whishListCompanyName: 'Siam Tech',
      whishListLogoUrl: 'https://x/1.png',
      whishListAdditionalDesc: 'Closing soon',
      whishListNoPosition: 5,
      deleteStatus: '',
    });
  });

  test('missing fields are empty texts, lists and absent ids', () => {
    const item = toNotiItem({ id: '1', idType: '10' });
    expect(item).toMatchObject({
      idEmp: undefined,
      idPosition: undefined,
      companyLogo: [],
      bannerUrl: '',
      contentUrl: '',
      createDate: '',
      positionName: '',
      whishListLogoUrl: '',
      whishListNoPosition: null,
    });
  });
});
