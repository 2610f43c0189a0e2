import { jsonRecord, textField, type RecordOf } from '@/api/converters/json_record';
import { forexNewsListItemFields } from './forex_news_list_item';

const { postId, postTitle, postDtime, ...rest } = forexNewsListItemFields;

const fields = {
  postId,
  postTitle,
  postDtime,
  /** The article body as HTML, straight from the server: only ever shown through the sanitising HTML view. */
  postContent: textField('post_content'),
  ...rest,
};

/** One forex news article. */
export type ForexNewsContent = RecordOf<typeof fields>;

export const ForexNewsContentRecord = jsonRecord('ForexNewsContent', fields);

export const forexNewsContentFromJson = (json: unknown): ForexNewsContent => ForexNewsContentRecord.fromJson(json);
