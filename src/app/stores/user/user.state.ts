import { Injectable } from '@angular/core';
import { Selector, State } from '@ngxs/store';

export interface UserStateModel {
  userInfo: any | null;
}

@State<UserStateModel>({
  name: 'user',
  defaults: { userInfo: null },
})
@Injectable()
export class UserState {
  @Selector()
  static getUserInfo(state: UserStateModel): any | null {
    return state.userInfo;
  }
}
