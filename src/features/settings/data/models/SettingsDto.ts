import {
  asJsonObject,
  type JsonObject,
  JsonFormatError,
  readInt,
  readOptionalObject,
  readString,
} from '@/core/network/jsonReaders';

import type { AppSettings, SocialLinks } from '../../domain/entities/AppSettings';

export class SocialLinkDto {
  private constructor(
    readonly platform: string,
    readonly url: string,
    readonly sortOrder: number,
  ) {}

  static fromJson(json: JsonObject): SocialLinkDto {
    return new SocialLinkDto(
      readString(json, 'platform', ''),
      readString(json, 'url', ''),
      readInt(json, 'sort_order', 0),
    );
  }

  toDomain(): SocialLinks {
    return { platform: this.platform, url: this.url };
  }
}

/** The "data" of the settings answer. Links keep the order received, whatever their "sort_order". */
export class SettingsDto {
  private constructor(
    readonly siteName: string,
    readonly deliveryChargeDefault: string,
    readonly socialLinks: readonly SocialLinkDto[],
  ) {}

  static fromJson(raw: unknown): SettingsDto {
    const json = asJsonObject(raw, '"data"');
    // Without a settings object an empty one is read instead, so each field below falls back to
    // its own default.
    const settings = readOptionalObject(json, 'settings') ?? {};
    // A missing key and null both become an empty list; another value that is not an array reaches
    // the check below and throws.
    const links = json.social_links ?? [];
    if (!Array.isArray(links)) throw new JsonFormatError('"social_links" is not a list');
    return new SettingsDto(
      readString(settings, 'site_name', 'Quorvane Demo'),
      readString(settings, 'delivery_charge_default', '0.00'),
      links.map((link) => SocialLinkDto.fromJson(asJsonObject(link, 'A social link'))),
    );
  }

  toDomain(): AppSettings {
    return {
      siteName: this.siteName,
      deliveryChargeDefault: this.deliveryChargeDefault,
      socialLinks: this.socialLinks.map((link) => link.toDomain()),
    };
  }
}
