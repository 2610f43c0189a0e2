import { jsonRecord, optionalTextField, textField, type RecordOf } from '@/api/converters/json_record';

/** The fields of an entry, in order; the article has the same with its body after the time. */
export const forexNewsListItemFields = {
  postId: textField('post_id'),
  postTitle: textField('post_title'),
  postDtime: textField('post_dtime'),
  newsType: textField('news_type'),
  stockId: optionalTextField('stock_id', ''),
  currencyId: optionalTextField('currency_id', ''),
  newsCategory: textField('news_category'),
  currencyPairs: optionalTextField('currency_pairs', ''),
  forexNewsGuid: optionalTextField('forex_news_guid', ''),
  postImg: optionalTextField('post_img', ''),
};

/** One entry of the forex news list. */
export type ForexNewsListItem = RecordOf<typeof forexNewsListItemFields>;

export const ForexNewsListItemRecord = jsonRecord('ForexNewsListItem', forexNewsListItemFields);

export const forexNewsListItemFromJson = (json: unknown): ForexNewsListItem => ForexNewsListItemRecord.fromJson(json);
