import { fakeCrashReporter } from '@test/fakes/crash_reporting';
import { pointAppAt, repositoryTestServers, requestCount, testRoute } from '@test/local_backoffice';
import { overrideBuildSettings } from '@/constants/build_settings';
import { deepEqual } from '@/utils/deep_equal';
import { ForexNewsContentRecord } from '../models/forex_news/forex_news_content';
import { ForexNewsListItemRecord, forexNewsListItemFromJson } from '../models/forex_news/forex_news_list_item';
import { ForexNewsRepository } from './forex_news_repository';

const parseFailedText = 'Apologies, but the server provided an inaccurate response. We will address this problem promptly.';
const servers = repositoryTestServers();
const repository = new ForexNewsRepository();

/**
 * Holds the required keys and leaves out optional ones such as `stock_id` and `post_img`. It has
 * no `post_content` either, so it is a valid list item but not a valid article.
 */
const item = {
  post_id: '517',
  post_title: 'Dollar steadies',
  post_dtime: '2025-05-09 08:30:00',
  news_type: 'news',
  news_category: 'Forex',
};

/**
 * Wraps `data` in the success envelope. Undefined data disappears when the envelope is written as
 * JSON, which gives an answer without the key.
 */
function answerWith(data: unknown): void {
  overrideBuildSettings({ backOfficeHost: servers.answers.url });
  servers.answers.answer = { status: 200, body: { status: 'OK', datano: 0, data } };
}

describe('against the local back office', () => {
  beforeEach(async () => {
    pointAppAt(servers.backoffice);
    await testRoute(servers.backoffice, 'POST', 'reset');
  });

  test('the list comes in the server order and each article by its id', async () => {
    const list = await repository.fetchForexNewsList();
    expect(list.length).toBeGreaterThanOrEqual(20);
    expect(list[0].postTitle).toBe('Dollar steadies ahead of US payrolls');
    // The `!` assumes at least one item has an image; without one the next line fails on
    // undefined.
    const withImages = list.find((n) => n.postImg !== '')!;
    // The port differs between runs, so any digits are accepted, but the image has to be a full
    // address and not a bare path.
    expect(withImages.postImg).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/splash1\.png$/);
    const article = await repository.fetchForexNewsContent(withImages.postId);
    expect(article.postTitle).toBe(withImages.postTitle);
    expect(article.postContent).toContain('<img');
    // Exactly one request carried this id, so reading an article costs a single call.
    expect(await requestCount(servers.backoffice, `list_forexnews?id=${withImages.postId}`)).toBe(1);
  });

  test('an unknown article fails with its own text', async () => {
    // Given an Error, `toThrow` compares the whole message; a plain string would match a part of
    // it too.
    await expect(repository.fetchForexNewsContent('99999')).rejects.toThrow(new Error('Failed to get forex news content'));
  });
});

describe('answers the local back office does not give', () => {
  // All four shapes mean that there is no news, which is a normal result for the list. The same
  // lack is an error when one article is asked for.
  test.each([
    ['no data', undefined],
    ['data null', null],
    ['news null', { news: null }],
    ['no news', {}],
  ])('%s: an empty list', async (_name, data) => {
    answerWith(data);
    expect(await repository.fetchForexNewsList()).toEqual([]);
  });

  test('absent optional keys read as empty texts; the text form and JSON keep the field order', async () => {
    answerWith({ news: [item, { ...item, post_id: '518', stock_id: null, post_img: 'https://x.test/a.png' }] });
    const [first, second] = await repository.fetchForexNewsList();
    expect(first).toEqual({
      postId: '517',
      postTitle: 'Dollar steadies',
      postDtime: '2025-05-09 08:30:00',
      newsType: 'news',
      stockId: '',
      currencyId: '',
      newsCategory: 'Forex',
      currencyPairs: '',
      forexNewsGuid: '',
      postImg: '',
    });
    expect(second.postImg).toBe('https://x.test/a.png');
    expect(ForexNewsListItemRecord.toText(first)).toBe(
      'ForexNewsListItem(postId: 517, postTitle: Dollar steadies, postDtime: 2025-05-09 08:30:00, newsType: news, stockId: , currencyId: , newsCategory: Forex, currencyPairs: , forexNewsGuid: , postImg: )',
    );
    expect(deepEqual(forexNewsListItemFromJson(ForexNewsListItemRecord.toJson(first)), first)).toBe(true);
    expect(deepEqual(ForexNewsListItemRecord.copyWith(first, { postTitle: 'Other' }), first)).toBe(false);
  });

  // The good item stands before the bad one, so these rows show that the list fails as a whole.
  // Optional keys may be missing, but a number in one is still refused.
  test.each([
    ['a missing title', { ...item, post_title: undefined }],
    ['a post id sent as a number', { ...item, post_id: 12 }],
    ['an optional key sent as a number', { ...item, post_img: 3 }],
  ])('%s fails the whole list, reported with its label', async (_name, bad) => {
    answerWith({ news: [item, bad] });
    await expect(repository.fetchForexNewsList()).rejects.toThrow(new Error(parseFailedText));
    expect(fakeCrashReporter.reports[0].reason).toMatch(/^Error parsing JSON in ForexNewsRepository\.fetchForexNewsList: /);
  });

  test('the post id goes into the query encoded', async () => {
    answerWith({ news: [{ ...item, post_content: '<p>x</p>' }] });
    const article = await repository.fetchForexNewsContent('12&id=13');
    expect(servers.answers.seen.map((r) => r.url)).toEqual(['/mobileapp23/list_forexnews?id=12%26id%3D13']);
    expect(ForexNewsContentRecord.toText(article)).toMatch(
      /^ForexNewsContent\(postId: 517, postTitle: Dollar steadies, postDtime: 2025-05-09 08:30:00, postContent: <p>x<\/p>, newsType: news,/,
    );
  });

  // These rows are caught before the parser runs, which is why they give the article's own text.
  test.each([
    ['an empty news list', { news: [] }],
    ['no data', null],
    ['a null first article', { news: [null] }],
  ])('%s: the article fails with its own text', async (_name, data) => {
    answerWith(data);
    await expect(repository.fetchForexNewsContent('12')).rejects.toThrow(new Error('Failed to get forex news content'));
  });

  test('an article without its body fails through the safe parser', async () => {
    // The item is present, so the check for a missing article passes and the parser then fails on
    // `post_content`.
    answerWith({ news: [item] });
    await expect(repository.fetchForexNewsContent('12')).rejects.toThrow(new Error(parseFailedText));
    expect(fakeCrashReporter.reports[0].reason).toMatch(/^Error parsing JSON in ForexNewsRepository\.fetchForexNewsContent: post_content/);
  });
});
