/*
 * Renders the direction popover and checks its radios and what a tap on an item does. The fake
 * store and popover controller write to one shared list, so the order of storing and dismissing
 * can be compared.
 */
import { ApplicationInitStatus } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonItem, IonList, IonRadio, IonRadioGroup, PopoverController, provideIonicAngular } from '@ionic/angular/standalone';

import { DirectionCode } from '../../storage/direction';
import { KeyValueStoreService } from '../../storage/key-value-store.service';
import { PopovercomponentPage } from './popovercomponent.page';

describe('PopovercomponentPage', () => {
  let events: string[];
  let fixture: ComponentFixture<PopovercomponentPage>;

  async function open(language: DirectionCode): Promise<PopovercomponentPage> {
    TestBed.configureTestingModule({
      imports: [IonList, IonRadioGroup, IonItem, IonRadio],
      declarations: [PopovercomponentPage],
      providers: [
        provideIonicAngular(),
        // The write never finishes: closing must not wait for it.
        {
          provide: KeyValueStoreService,
          useValue: {
            // The comma expression records the call first and then yields the pending promise.
            set: (key: string, value: unknown) => (events.push(`set ${key} ${value}`), new Promise(() => undefined)),
          },
        },
        {
          provide: PopoverController,
          useValue: { dismiss: async (data: unknown) => (events.push(`dismiss ${data}`), true) },
        },
      ],
    });
    // Lets the application initializers finish before the component is created.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    fixture = TestBed.createComponent(PopovercomponentPage);
    // Set before the first change detection, so the radio group is first drawn with this
    // direction.
    fixture.componentInstance.language = language;
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // The fakes look the variable up when called, so they record into the current test's new list.
  beforeEach(() => (events = []));

  it('lists the two directions in order, with the one in force selected', async () => {
    await open('CG-EN');
    const radios = Array.from(fixture.nativeElement.querySelectorAll('ion-radio') as NodeListOf<HTMLIonRadioElement>);
    expect(radios.map((r) => [r.textContent?.trim(), r.value, r.mode])).toEqual([
      ['English-Chhattisgarh', 'EN-CG', 'ios'],
      ['Chhattisgarh-English', 'CG-EN', 'ios'],
    ]);
    expect((fixture.nativeElement.querySelector('ion-radio-group') as HTMLIonRadioGroupElement).value).toBe('CG-EN');
  });

  it.each([
    ['a new direction', 'EN-CG', 1, 'CG-EN'],
    ['the direction already in force', 'EN-CG', 0, 'EN-CG'],
  ] as const)(
    'stores and hands back %s on a tap on its item, without waiting for the write',
    async (_name, current, item, chosen) => {
      // In the second row item 0 is already selected, yet the tap must still store and dismiss.
      await open(current);
      (fixture.nativeElement.querySelectorAll('ion-item')[item] as HTMLElement).click();
      // Compared right after the click with no await, so both calls must be made synchronously:
      // from "EN-CG", item 1 gives the set and then the dismiss, both with "CG-EN".
      expect(events).toEqual([`set languages ${chosen}`, `dismiss ${chosen}`]);
    },
  );
});
