/*
 * Fetches merchant data over HTTP and hands each reply body to the matching reader, so callers get
 * records and not raw JSON. The methods share no state and can run in whatever order or side by
 * side. Malformed bodies are absorbed by the readers; a rejected request passes through, as
 * nothing here catches it.
 */
import { Urls } from '@/core/helper/resources/urls';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import type {
  MerchantConversationMessage,
  MerchantLiveSummary,
  MerchantOrderLive,
  MerchantRating,
} from './merchant_command_center_records';
import {
  readMerchantAiAnswer,
  readMerchantConversation,
  readMerchantLiveSummary,
  readMerchantOrderLive,
  readMerchantRatings,
} from './merchant_command_center_readers';

/**
 * The merchant tools' only data access. Stateless: it reads the token at each
 * call and lets every failure reach the view that asked. A page makes one
 * (merchant_tools_holders) and hands it to the views that show the tools.
 */
export class MerchantCommandCenterService {
  async loadSummary(vendorId: number): Promise<MerchantLiveSummary> {
    const reply = await DioHelper.getData({ url: Urls.merchantSummaryUrl(vendorId), token: token() });
    return readMerchantLiveSummary(reply.data);
  }

  async loadRatings(vendorId: number): Promise<MerchantRating[]> {
    const reply = await DioHelper.getData({ url: Urls.clientVendorRatingsUrl(vendorId), token: token() });
    return readMerchantRatings(reply.data);
  }

  /**
   * Takes an order id, as loadOrderLive does, while the summary and ratings go by store id.
   */
  async loadConversation(orderId: number): Promise<MerchantConversationMessage[]> {
    const reply = await DioHelper.getData({
      url: Urls.merchantOrderConversationUrl(orderId),
      token: token(),
    });
    return readMerchantConversation(reply.data);
  }

  async loadOrderLive(orderId: number): Promise<MerchantOrderLive> {
    const reply = await DioHelper.getData({ url: Urls.merchantOrderLiveUrl(orderId), token: token() });
    return readMerchantOrderLive(reply.data);
  }

  /**
   * The message is sent as given, so trimming is up to the caller. An empty result means the reply
   * held no answer text.
   */
  async askAi(args: { message: string; language: string; vendorId: number }): Promise<string> {
    // Only a positive store id is sent: 4 adds vendor_id: 4, while 0 spreads an empty object and
    // adds no key.
    const data = {
      message: args.message,
      language: args.language,
      ...(args.vendorId > 0 ? { vendor_id: args.vendorId } : {}),
      app: 'dashboard',
      role: 'vendor_owner',
    };
    const reply = await DioHelper.postData({
      url: `${Urls.baseUrl}/merchant-tools/ai`,
      data,
      token: token(),
    });
    return readMerchantAiAnswer(reply.data);
  }
}

/**
 * A function and not a constant, so a token that changes between two calls is picked up by the
 * second.
 */
const token = () => UserDataFromStorage.userTokenFromStorage;
