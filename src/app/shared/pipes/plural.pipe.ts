import { Pipe, PipeTransform } from '@angular/core';

/** The suffix that follows a counted word: nothing for exactly one, the suffix for any other count. */
@Pipe({ name: 'plural', standalone: false })
export class PluralPipe implements PipeTransform {
  transform(count: number | null | undefined, suffix: string): string {
    return count === 1 ? '' : suffix;
  }
}
