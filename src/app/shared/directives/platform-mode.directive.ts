import { Directive, ElementRef, OnInit, inject } from '@angular/core';
import { AppConstants } from '../../shell/core/constants/app-constants';
import { DevicePlatformAdapter } from '../../shell/core/platform/device-platform.adapter';

/** Where a form field's label stands: stacked on iOS, floating elsewhere. */
export type FormLabelPlacement = 'floating' | 'stacked';

export function formLabelPlacement(device: Pick<DevicePlatformAdapter, 'isIos'>): FormLabelPlacement {
  return device.isIos() ? AppConstants.IOS_FORM_LABEL_POSITION : AppConstants.ANDROID_FORM_LABEL_POSITION;
}

/**
 * Places a field's label by platform: stacked on iOS, floating elsewhere. Set once, both as the
 * label's `position` and as the field's `label-placement`, which the kit's inputs, selects and text
 * areas read.
 */
@Directive({
  selector: '[appPlatformMode]',
  standalone: false,
})
export class PlatformModeDirective implements OnInit {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly device = inject(DevicePlatformAdapter);

  ngOnInit(): void {
    const position = formLabelPlacement(this.device);
    this.element.nativeElement.setAttribute('position', position);
    this.element.nativeElement.setAttribute('label-placement', position);
  }
}
