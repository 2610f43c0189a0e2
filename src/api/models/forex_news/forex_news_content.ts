import { jsonRecord, optionalTextField, textField, type RecordOf } from '../../converters/json_record';

const fields = {
  postId: textField('post_id'),
  postTitle: textField('post_title'),
  postDtime: textField('post_dtime'),
  /** The article body as HTML, straight from the server: only ever shown through the sanitising HTML view. */
  postContent: textField('post_content'),
  newsType: textField('news_type'),
  stockId: optionalTextField('stock_id', ''),
  currencyId: optionalTextField('currency_id', ''),
  newsCategory: textField('news_category'),
  currencyPairs: optionalTextField('currency_pairs', ''),
  forexNewsGuid: optionalTextField('forex_news_guid', ''),
  postImg: optionalTextField('post_img', ''),
};

/** One forex news article. */
export type ForexNewsContent = RecordOf<typeof fields>;

export const ForexNewsContentRecord = jsonRecord('ForexNewsContent', fields);

export const forexNewsContentFromJson = (json: unknown): ForexNewsContent => ForexNewsContentRecord.fromJson(json);
