import { ApiQv } from '../api_qv';
import { sessionFields } from './session_fields';

/** Identity photos; the client leaves the image fields out of the signature and the log. */
export class VerificationRepository {
  async sendDocument(image1: string, image2: string, image3: string, mt4AccountNumber: string): Promise<true> {
    const { deviceuid, master_customer_id, token } = sessionFields();
    await new ApiQv().postSigned(
      'verification',
      {
        deviceuid,
        master_customer_id,
        mt4_account_number: mt4AccountNumber,
        token,
        image_id1: image1,
        image_id2: image2,
        image_id3: image3,
      },
      { allowNullDataResponse: false },
    );
    return true;
  }
}
