import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { Utils } from '../../../shell/core/utils/utils';
import { MentionProfile } from './mention-profile';

/** One row of the mention suggestions: avatar, name, and the occupation or the page's subtype. */
@Component({
  selector: 'app-profile-mention-item',
  templateUrl: './profile-mention-item.component.html',
  styleUrls: ['./profile-mention-item.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ProfileMentionItemComponent implements OnInit {
  @Input() profile?: MentionProfile | null;

  /** Dictionary group of the subtype names, fixed when created; "" for a member. */
  subtypePrefix = '';

  ngOnInit(): void {
    const type = this.profile?.organization_type;
    this.subtypePrefix = type ? (Utils.getSubtypeTranslationPrefix(Number(type)) ?? '') : '';
  }

  get subtypeKey(): string | undefined {
    const name = this.profile?.organization_subtype?.name;
    return name ? this.subtypePrefix + '.' + name : undefined;
  }
}
