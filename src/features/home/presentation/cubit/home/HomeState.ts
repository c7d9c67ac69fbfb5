/*
 * Holds an immutable snapshot of the home screen. A load starts from the initial snapshot and
 * moves on through copyWith, which builds a new object and carries over the section objects that
 * did not change. Views that watch one section can therefore compare just that part, while
 * allFailed condenses the four statuses into the one flag that decides between the feed and a full
 * error view.
 */
import type { Failure } from '@/core/error/failures';
import type { Product } from '@/features/products/domain/entities/Product';

import type { Categorie } from '../../../domain/entities/Categorie';
import type { FlashDealResponse } from '../../../domain/entities/FlashDealResponse';
import type { PromoBanner } from '../../../domain/entities/PromoBanner';
import { HomeSectionState } from './HomeSectionState';

/**
 * Each field may be left out or null, and copyWith reads both as "no change", so a caller passes
 * just the section that moved.
 */
export interface HomeStateFields {
  bannersState?: HomeSectionState<readonly PromoBanner[]> | null;
  categoriesState?: HomeSectionState<readonly Categorie[]> | null;
  featuredProductsState?: HomeSectionState<readonly Product[]> | null;
  flashDealsState?: HomeSectionState<FlashDealResponse> | null;
  globalErrorMessage?: Failure | null;
}

/** The home screen: four independent sections and the first network failure of the latest load. */
export class HomeState {
  readonly bannersState: HomeSectionState<readonly PromoBanner[]>;
  readonly categoriesState: HomeSectionState<readonly Categorie[]>;
  readonly featuredProductsState: HomeSectionState<readonly Product[]>;
  readonly flashDealsState: HomeSectionState<FlashDealResponse>;
  /** Despite its name a failure, kept so the error view can fall back to its text. Never cleared. */
  readonly globalErrorMessage: Failure | null;

  /**
   * Private, so a state comes from initial or copyWith and starts with all four sections filled
   * in.
   */
  private constructor(fields: {
    bannersState: HomeSectionState<readonly PromoBanner[]>;
    categoriesState: HomeSectionState<readonly Categorie[]>;
    featuredProductsState: HomeSectionState<readonly Product[]>;
    flashDealsState: HomeSectionState<FlashDealResponse>;
    globalErrorMessage: Failure | null;
  }) {
    this.bannersState = fields.bannersState;
    this.categoriesState = fields.categoriesState;
    this.featuredProductsState = fields.featuredProductsState;
    this.flashDealsState = fields.flashDealsState;
    this.globalErrorMessage = fields.globalErrorMessage;
  }

  static initial(): HomeState {
    return new HomeState({
      bannersState: HomeSectionState.initial,
      categoriesState: HomeSectionState.initial,
      featuredProductsState: HomeSectionState.initial,
      flashDealsState: HomeSectionState.initial,
      globalErrorMessage: null,
    });
  }

  /** An absent or null argument keeps the current value. */
  copyWith(changes: HomeStateFields = {}): HomeState {
    // With a change to bannersState alone, the other three sections stay the same objects, so
    // comparing them ends at the first identity check.
    return new HomeState({
      bannersState: changes.bannersState ?? this.bannersState,
      categoriesState: changes.categoriesState ?? this.categoriesState,
      featuredProductsState: changes.featuredProductsState ?? this.featuredProductsState,
      flashDealsState: changes.flashDealsState ?? this.flashDealsState,
      globalErrorMessage: changes.globalErrorMessage ?? this.globalErrorMessage,
    });
  }

  /**
   * True only when all four statuses are 'error'. Three errors beside a section that is still
   * loading, or that loaded an empty list, give false.
   */
  get allFailed(): boolean {
    return [this.bannersState, this.categoriesState, this.featuredProductsState, this.flashDealsState].every(
      (section) => section.status === 'error',
    );
  }

  /** The sections by value, the failure by identity. */
  equals(other: HomeState): boolean {
    // Two separate failures with the same text still make the states differ.
    return (
      this === other ||
      (this.bannersState.equals(other.bannersState) &&
        this.categoriesState.equals(other.categoriesState) &&
        this.featuredProductsState.equals(other.featuredProductsState) &&
        this.flashDealsState.equals(other.flashDealsState) &&
        this.globalErrorMessage === other.globalErrorMessage)
    );
  }
}
