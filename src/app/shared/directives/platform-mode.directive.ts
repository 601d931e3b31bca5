import { Directive, ElementRef, OnInit, inject } from '@angular/core';
import { AppConstants } from '../../shell/constants/app-constants';
import { DevicePlatformAdapter } from '../../shell/platform/device-platform.adapter';

/** Places a field's label by platform: stacked on iOS, floating elsewhere. Set once. */
@Directive({
  selector: '[appPlatformMode]',
  standalone: false,
})
export class PlatformModeDirective implements OnInit {
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly device = inject(DevicePlatformAdapter);

  ngOnInit(): void {
    const position = this.device.isIos() ? AppConstants.IOS_FORM_LABEL_POSITION : AppConstants.ANDROID_FORM_LABEL_POSITION;
    this.element.nativeElement.setAttribute('position', position);
  }
}
