/* The sales-tool articles a consultant can share with a customer. */
import type { JsonMap } from './JsonConvert';
import { intOf, putRecords, recordsOf, textOf } from './strictJson';

/**
 * One article, with its fields null until `fromJson` sets them; `toJson` mirrors it key by key, so
 * a key added to one belongs in the other as well.
 */
export class CustomerarticlesData {
  publishTime: string | null = null;
  thumbnail: string | null = null;
  subject: string | null = null;
  articleId: string | null = null;
  /** The abstract; the key is spelt so. */
  abstruct: string | null = null;
  shareNum: number | null = null;
  url: string | null = null;
  tags: string | null = null;

  static fromJson(json: JsonMap): CustomerarticlesData {
    const article = new CustomerarticlesData();
    article.publishTime = textOf(json, 'publishTime');
    article.thumbnail = textOf(json, 'thumbnail');
    article.subject = textOf(json, 'subject');
    article.articleId = textOf(json, 'articleId');
    article.abstruct = textOf(json, 'abstruct');
    article.shareNum = intOf(json, 'shareNum');
    article.url = textOf(json, 'url');
    article.tags = textOf(json, 'tags');
    return article;
  }

  toJson(): JsonMap {
    return {
      publishTime: this.publishTime,
      thumbnail: this.thumbnail,
      subject: this.subject,
      articleId: this.articleId,
      abstruct: this.abstruct,
      shareNum: this.shareNum,
      url: this.url,
      tags: this.tags,
    };
  }
}

export class CustomerarticlesEntity {
  /**
   * Stays null on a freshly built entity, so a reader has to allow for null before looping over
   * it.
   */
  data: CustomerarticlesData[] | null = null;

  static fromJson(json: JsonMap): CustomerarticlesEntity {
    const entity = new CustomerarticlesEntity();
    // `CustomerarticlesData.fromJson` can be passed as a bare function because it builds its
    // record by class name and not through `this`.
    entity.data = recordsOf(json, 'data', CustomerarticlesData.fromJson);
    return entity;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    // `putRecords` works on the map it is given, which is why the map exists before the call.
    putRecords(map, 'data', this.data);
    return map;
  }
}
