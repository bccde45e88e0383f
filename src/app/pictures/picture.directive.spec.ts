import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PictureDirective } from './picture.directive';

@Component({
  imports: [PictureDirective],
  template: `<img appPicture [src]="src" alt="" />`,
})
class PictureHost {
  src = 'https://site.example/uploads/writers/1.svg';
}

describe('PictureDirective', () => {
  it('hides a picture that fails to load, and shows it again once a later address loads', () => {
    const fixture = TestBed.createComponent(PictureHost);
    fixture.detectChanges();
    const img = (fixture.nativeElement as HTMLElement).querySelector('img')!;
    expect(img.style.visibility).toBe('');

    img.dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(img.style.visibility).toBe('hidden');

    fixture.componentInstance.src = 'https://site.example/uploads/writers/2.svg';
    fixture.detectChanges();
    img.dispatchEvent(new Event('load'));
    fixture.detectChanges();
    expect(img.style.visibility).toBe('');
  });
});
