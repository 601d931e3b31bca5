import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The app-wide busy indicator: a backdrop over everything, with a fading circle of twelve dots. */
@Component({
  selector: 'app-spinner',
  templateUrl: './spinner.component.html',
  styleUrls: ['./spinner.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SpinnerComponent {
  /** Dots 1 to 12, one every 30 degrees clockwise from the top. */
  readonly dots = Array.from({ length: 12 }, (_, i) => i + 1);
}
