import AVFoundation
import ExpoModulesCore
import MediaPlayer

// Headset buttons and remote commands as "mediaButton" events, the audio outputs now, and
// the app's own audio session while a walk runs.
//
// The session is the app's, whatever ran before it: react-native-volume-manager makes it
// Ambient and mixable when its module is created, expo-video makes it a mixable movie
// playback whenever a player changes. A mixable session is not the one iOS sends headset
// buttons and remote commands to, Ambient falls silent on the silent switch, and neither
// keeps the app running with the phone locked. So a walk sets playback for spoken audio,
// not mixable, at its start, before every prompt ("pripravZvuk") and again after an
// interruption, a route change or a reset of the media services.
public class MediaButtonModule: Module {
  private var ciele: [(MPRemoteCommand, Any)] = []
  private var naPozadi = false
  private var vPopredi = true
  private var vedie = false
  private var pozorovatelia: [NSObjectProtocol] = []

  public func definition() -> ModuleDefinition {
    Name("MediaButton")

    Events("mediaButton", "audioRoute")

    Function("start") {
      DispatchQueue.main.async { self.spusti() }
    }

    Function("stop") {
      DispatchQueue.main.async { self.zastav() }
    }

    Function("nastavPozadie") { (hodnota: Bool) in
      self.naPozadi = hodnota
    }

    Function("pripravZvuk") {
      DispatchQueue.main.async { self.nastavRelaciu() }
    }

    AsyncFunction("audioOutputs") { () -> [String: Any] in
      return self.vystupy()
    }

    OnAppEntersForeground {
      self.vPopredi = true
    }

    OnAppEntersBackground {
      self.vPopredi = false
    }

    OnDestroy {
      DispatchQueue.main.async { self.zastav() }
    }
  }

  private func spusti() {
    zastav()
    vedie = true
    sledujRelaciu()
    nastavRelaciu()
    let centrum = MPRemoteCommandCenter.shared()
    let prikazy: [MPRemoteCommand] = [
      centrum.togglePlayPauseCommand,
      centrum.playCommand,
      centrum.pauseCommand,
      centrum.nextTrackCommand,
      centrum.previousTrackCommand,
    ]
    for prikaz in prikazy {
      prikaz.isEnabled = true
      let ciel = prikaz.addTarget { [weak self] _ in
        self?.stlacene()
        return .success
      }
      ciele.append((prikaz, ciel))
    }
    // the system sends remote commands to the app it shows as playing
    MPNowPlayingInfoCenter.default().nowPlayingInfo = [MPMediaItemPropertyTitle: "Corvestan"]
    UIApplication.shared.beginReceivingRemoteControlEvents()
  }

  private func zastav() {
    for (prikaz, ciel) in ciele {
      prikaz.removeTarget(ciel)
    }
    if !ciele.isEmpty {
      MPNowPlayingInfoCenter.default().nowPlayingInfo = nil
      UIApplication.shared.endReceivingRemoteControlEvents()
    }
    ciele = []
    for p in pozorovatelia {
      NotificationCenter.default.removeObserver(p)
    }
    pozorovatelia = []
    if vedie {
      vedie = false
      // what the walk interrupted (the user's music) may go on
      try? AVAudioSession.sharedInstance().setActive(false, options: .notifyOthersOnDeactivation)
    }
  }

  private func nastavRelaciu() {
    let relacia = AVAudioSession.sharedInstance()
    // setting it again posts a route change of its own: only a session changed by others is set
    if relacia.category != .playback || relacia.mode != .spokenAudio || !relacia.categoryOptions.isEmpty {
      do {
        try relacia.setCategory(.playback, mode: .spokenAudio, options: [])
      } catch {
        NSLog("[MediaButton] audio session category not set: \(error.localizedDescription)")
      }
    }
    do {
      try relacia.setActive(true)
    } catch {
      NSLog("[MediaButton] audio session not activated: \(error.localizedDescription)")
    }
  }

  private func sledujRelaciu() {
    let centrum = NotificationCenter.default
    let relacia = AVAudioSession.sharedInstance()
    pozorovatelia = [
      centrum.addObserver(
        forName: AVAudioSession.interruptionNotification, object: relacia, queue: .main
      ) { [weak self] oznam in
        let typ = (oznam.userInfo?[AVAudioSessionInterruptionTypeKey] as? UInt)
          .flatMap(AVAudioSession.InterruptionType.init(rawValue:))
        if typ == .ended, self?.vedie == true { self?.nastavRelaciu() }
      },
      centrum.addObserver(
        forName: AVAudioSession.routeChangeNotification, object: relacia, queue: .main
      ) { [weak self] _ in
        if self?.vedie == true { self?.nastavRelaciu() }
      },
      centrum.addObserver(
        forName: AVAudioSession.mediaServicesWereResetNotification, object: relacia, queue: .main
      ) { [weak self] _ in
        if self?.vedie == true { self?.nastavRelaciu() }
      },
    ]
  }

  private func stlacene() {
    if vPopredi || naPozadi {
      sendEvent("mediaButton", [:])
    }
  }

  private func vystupy() -> [String: Any] {
    let vystupy = AVAudioSession.sharedInstance().currentRoute.outputs
    let bluetoothTypy: [AVAudioSession.Port] = [.bluetoothA2DP, .bluetoothHFP, .bluetoothLE]
    let kabloveTypy: [AVAudioSession.Port] = [.headphones, .usbAudio]
    let bluetooth = vystupy.filter { bluetoothTypy.contains($0.portType) }
    let kablove = vystupy.filter { kabloveTypy.contains($0.portType) }
    var trasa = "speaker"
    if let prvy = vystupy.first {
      if bluetoothTypy.contains(prvy.portType) {
        trasa = "bluetooth"
      } else if kabloveTypy.contains(prvy.portType) {
        trasa = "wired"
      }
    }
    return [
      "bluetooth": !bluetooth.isEmpty,
      "wired": !kablove.isEmpty,
      "route": trasa,
      "names": (bluetooth + kablove).map { $0.portName },
    ]
  }
}
