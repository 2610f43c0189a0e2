import { ApiQv } from '../api_qv';
import { sessionFields } from './session_fields';

/** The upload of a captured payment page. Holds nothing between calls. */
export class ImageRepository {
  async uploadImage(base64Image: string, mt4AccountNumber: string): Promise<boolean> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    // image_id1 is one of the fields the signature leaves out.
    await new ApiQv().postSigned(
      'upload_web_image',
      { deviceuid, master_customer_id, token, mt4_account_number: mt4AccountNumber, image_id1: base64Image },
      { allowNullDataResponse: false },
    );
    return true;
  }
}
