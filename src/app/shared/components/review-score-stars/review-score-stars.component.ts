import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, OnInit, Output } from '@angular/core';
import { ReviewStars, StarGlyph } from './review-stars';

/**
 * Five stars: a score shown with full, half and empty stars, or, in edit mode, the score input of
 * the review form, which starts empty and marks the stars up to the one tapped.
 */
@Component({
  selector: 'app-review-score-stars',
  templateUrl: './review-score-stars.component.html',
  styleUrls: ['./review-score-stars.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReviewScoreStarsComponent implements OnInit, OnChanges {
  @Input() score = 0;
  @Input() isEditMode = false;
  /** "" for 22 px stars, "15" for 15 px ones. */
  @Input() starSize = '';
  @Output() starClick = new EventEmitter<number>();

  readonly positions = Array.from({ length: ReviewStars.COUNT }, (_, i) => i);
  starsMarkedCount = 0;
  showHalfStar = false;

  ngOnInit(): void {
    this.calculateStarsToShow();
  }

  ngOnChanges(): void {
    this.calculateStarsToShow();
  }

  /** In edit mode the score given is ignored: only taps mark stars. */
  calculateStarsToShow(): void {
    if (this.isEditMode) return;
    const shown = ReviewStars.forScore(this.score);
    this.starsMarkedCount = shown.full;
    this.showHalfStar = shown.half;
  }

  glyphAt(position: number): StarGlyph {
    return ReviewStars.glyphAt(position, this.starsMarkedCount, this.showHalfStar);
  }

  onStarClick(position: number): void {
    if (!this.isEditMode) return;
    this.starsMarkedCount = position + 1;
    this.showHalfStar = false;
    this.starClick.emit(position + 1);
  }
}
